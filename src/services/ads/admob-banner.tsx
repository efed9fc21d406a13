import { StyleSheet, View } from 'react-native';

import { readConfig } from '@/config/config-record';
import { COLORS } from '@/ui/theme/tokens';

import { BannerView } from './ads-sdk';

/** The banner at the foot of a screen: rules and the ad only while ads are on. */
export function AdmobBanner() {
  const showAds = readConfig.showAds();
  return (
    <View style={styles.container} testID="admob-banner">
      {showAds ? (
        <>
          <View style={styles.rule} testID="admob-banner-rule" />
          <BannerView unitId={readConfig.bannerAd()} />
          <View style={styles.rule} testID="admob-banner-rule" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.rule },
});
