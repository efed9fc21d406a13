/*
 * Draws a modal card with a looping animation and one text over a dimmed screen. The component
 * itself keeps no state and runs no timer, so how long the notice stays depends on showDialog
 * alone. Widths and text sizes come from hooks and are worked out again on each render.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { LoadedAnimation } from '@/ui/animation/loaded-animation';
import { useDeviceValue } from '@/ui/device/device-class';
import { dialogModalProps } from '@/ui/dialog/dialog-modal-props';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { AppText } from '@/ui/text/app-text';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

/** The text every screen shows while an interstitial is on its way. */
export const AD_LOADING_TEXT = 'Ad is loading...';

/**
 * Used for both width and height; unlike the text, the animation does not grow on tablets.
 */
const ANIMATION_SIZE = 100;

export interface AdsNotifyDialogProps {
  showDialog?: boolean;
  /**
   * Shown on the card and also handed to dialogModalProps for the modal itself.
   */
  content: string;
}

// The user cannot dismiss it: the owning screen hides it when the ad closes or fails.
const ignoreRequestClose = () => {};

/** Blocking notice shown during the two seconds before an interstitial. */
export function AdsNotifyDialog({ showDialog = false, content }: AdsNotifyDialogProps) {
  // The card is 40 narrower than this; a width below 40 gives 0, not a negative size.
  const width = useResponsiveWidth();
  // Size and line height change together: 18 on 26 for phones, 27 on 38 for tablets.
  const textSize = useDeviceValue(18, 27);
  const lineHeight = useDeviceValue(26, 38);

  // Comes after styles.card in the card's style list, so the background it sets wins over the
  // fixed COLORS.surface, which is read once when the module loads.
  const surface = useThemedStyle('backgroundColor', '$surface');
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showDialog}
      onRequestClose={ignoreRequestClose}
      statusBarTranslucent
      {...dialogModalProps(content)}
    >
      <View style={styles.scrim} testID="ads-notify-dialog">
        <ResponsiveContent style={styles.centre}>
          <View
            accessibilityViewIsModal
            accessibilityLiveRegion="polite"
            style={[styles.card, surface, { width: Math.max(width - 40, 0) }]}
          >
            <LoadedAnimation
              name="watchVideo"
              width={ANIMATION_SIZE}
              height={ANIMATION_SIZE}
              loop
            />
            <AppText weight="bold700" align="center" size={textSize} lineHeight={lineHeight}>
              {content}
            </AppText>
          </View>
        </ResponsiveContent>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(33, 33, 33, 0.25)',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
});
