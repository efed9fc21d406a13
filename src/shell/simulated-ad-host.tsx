import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogModalProps } from '@/ui/dialog/dialog-modal-props';
import { AppText } from '@/ui/text/app-text';

import { useSimulatedAd } from '@/services/ads/simulated-ad-store';

/**
 * Draws the development stand-in interstitial (web with adsMode "simulated").
 * Mount it once near the root; elsewhere it draws nothing. Being a modal opened
 * later, it stands above the "Ad is loading..." dialog.
 */
export function SimulatedAdHost() {
  const ad = useSimulatedAd();
  if (!ad) return null;
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={ad.close}
      {...dialogModalProps('Simulated ad')}
    >
      <View style={styles.overlay} testID="simulated-interstitial" accessibilityViewIsModal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          onPress={ad.close}
          style={styles.close}
          hitSlop={12}
        >
          <AppText size={28} weight="bold700" color="#FFFFFF">
            ×
          </AppText>
        </Pressable>
        <AppText size={32} weight="bold700" color="#FFFFFF" align="center">
          Simulated ad
        </AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: '#212121',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
