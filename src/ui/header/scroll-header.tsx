import { View } from 'react-native';

import { useDeviceValue, useHasNotch, useStatusBarHeight } from '@/ui/device/device-class';
import { resolveSpace, type ColorValueOrToken } from '@/ui/theme/tokens';
import { themeColor, useThemeColors } from '@/ui/theme/scheme';

import { useEscapeKey } from '@/ui/a11y/escape-key';

import { useBackAction } from './back-action';
import { HeaderBar, type HeaderBarProps } from './header-bar';

export type ScrollHeaderProps = Omit<HeaderBarProps, 'goBack'> & {
  backgroundColor?: ColorValueOrToken;
  /** Ignored: the header always uses its own back action. */
  goBack?: () => void;
};

/** The fixed header block of a screen: status-bar spacer, then the bar. */
export function ScrollHeader({
  backgroundColor = '$white',
  goBack: _ignored,
  ...barProps
}: ScrollHeaderProps) {
  const goBack = useBackAction();
  // Escape does what the header's back or close button does, where it has one.
  const { back = true, cross = false, leftElement } = barProps;
  useEscapeKey(goBack, !leftElement && (back || cross));
  const colors = useThemeColors();
  const hasNotch = useHasNotch();
  const statusBarHeight = useStatusBarHeight();
  const padding = resolveSpace(useDeviceValue('$3', '$5'));
  const hasLeftElement = barProps.leftElement !== undefined && barProps.leftElement !== null;

  return (
    <View
      testID="scroll-header"
      style={{
        minHeight: hasNotch ? 100 : 64,
        backgroundColor: themeColor(colors, backgroundColor),
      }}
    >
      <View style={{ height: statusBarHeight }} />
      <View
        testID="scroll-header-bar"
        style={{
          paddingVertical: padding,
          paddingRight: padding,
          paddingLeft: hasLeftElement ? padding : 0,
        }}
      >
        <HeaderBar {...barProps} goBack={goBack} />
      </View>
    </View>
  );
}
