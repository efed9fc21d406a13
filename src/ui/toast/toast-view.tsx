/*
 * Draws a toast as a card and asks for confetti when the request wants it. The confetti flags go
 * to the shared state in an effect, apart from the card, so a request with `hideToast` still gets
 * its confetti. With `onPress` the card is a button with an action label; without it, the card is
 * an alert that has no press action.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSetConfettiState } from '@/ui/confetti/confetti-state';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { Checkmark } from '@/ui/icons/checkmark';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { AppText } from '@/ui/text/app-text';
import { HIT_SLOP, resolveSpace, SHADOW, type ColorValueOrToken } from '@/ui/theme/tokens';
import { themeColor, useThemeColors } from '@/ui/theme/scheme';

import type { ToastIcon } from './toast-types';

export const TOAST_ACTION_LABEL = 'View';

export interface ToastViewProps {
  title: string;
  Icon?: ToastIcon;
  bg?: ColorValueOrToken;
  onPress?: () => void;
  buttonTitle?: string;
  showConfetti?: boolean;
  showSmallConfetti?: boolean;
  /** Ask for confetti only, without a card. */
  hideToast?: boolean;
  /** The host keeps the last toast drawn out of sight: then it is out of reach too. */
  hidden?: boolean;
}

/** The toast card: icon, one line of text and, with an action, its label. */
export function ToastView({
  title,
  Icon = Checkmark,
  bg = '$toast',
  onPress,
  buttonTitle,
  showConfetti = false,
  showSmallConfetti = false,
  hideToast = false,
  hidden = false,
}: ToastViewProps) {
  const setConfetti = useSetConfettiState();
  const isPhone = useIsPhone();
  const colors = useThemeColors();
  // The `Math.max` further down keeps the card from getting a negative width when less than 32 is
  // available.
  const width = useResponsiveWidth() - 32;

  // Runs after the first draw and again only when a dependency changes, so two requests with equal
  // flags need separate mounts to be served twice. Small confetti wins when both flags are set.
  useEffect(() => {
    if (showConfetti || showSmallConfetti) {
      setConfetti({ value: true, mode: showSmallConfetti ? 'small' : 'large' });
    }
  }, [showConfetti, showSmallConfetti, setConfetti]);

  // Has to stay below the hooks: they must run in the same order on each draw, and a toast without
  // a card still needs the effect above.
  if (hideToast) return null;

  const text = typeof title === 'string' ? title : '';
  // A button title without `onPress` shows nothing; with it, a missing or empty title gives
  // "View".
  const actionLabel = onPress ? buttonTitle || TOAST_ACTION_LABEL : undefined;
  const textStyle = {
    size: isPhone ? ('$xs' as const) : ('$lg' as const),
    lineHeight: isPhone ? 18 : 26,
  };
  const handlePress = onPress
    ? () => {
        // Hides first, so a new toast that the action itself shows is not hidden by this call.
        Toast.hide();
        onPress();
      }
    : undefined;

  return (
    <View aria-live="polite" aria-hidden={hidden}>
      <TouchableScale
        onPress={handlePress}
        // Only a toast with an action is a control; none while out of sight.
        focusable={Boolean(onPress) && !hidden}
        hitSlop={HIT_SLOP}
        accessibilityRole={onPress ? 'button' : 'alert'}
        accessibilityLabel={actionLabel ? `${text}, ${actionLabel}` : text}
        testID="toast-card"
      >
        <View
          style={[
            styles.card,
            SHADOW.basicCard,
            { width: Math.max(0, width), backgroundColor: themeColor(colors, bg) },
          ]}
        >
          <Icon fill="white" />
          <AppText
            {...textStyle}
            weight="medium"
            color="$white"
            numberOfLines={2}
            style={styles.title}
          >
            {text}
          </AppText>
          {actionLabel ? (
            <AppText {...textStyle} weight="medium" color="$info.500">
              {actionLabel}
            </AppText>
          ) : null}
        </View>
      </TouchableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: resolveSpace('$3'),
    gap: 12,
  },
  title: { flex: 1 },
});
