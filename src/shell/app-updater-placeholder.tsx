/*
 * Draws a full-screen notice with a looping animation, a title, a description and an "Update"
 * button fixed at the bottom. Text sizes depend on whether the device is a phone, while the
 * animation's size depends on both the available width and the window height. The component keeps
 * no state; what the button does is left to the caller.
 */
import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadedAnimation } from '@/ui/animation/loaded-animation';
import { PrimaryButton } from '@/ui/controls/primary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { AppText } from '@/ui/text/app-text';
import { COLORS, resolveColor } from '@/ui/theme/tokens';

/**
 * The texts and the action come from the caller; `onPress` is called without the press event.
 */
export interface AppUpdaterPlaceholderProps {
  title: string;
  description: string;
  onPress: () => void;
}

/** The update-required screen: the only way on is the "Update" button. */
export function AppUpdaterPlaceholder({ title, description, onPress }: AppUpdaterPlaceholderProps) {
  const isPhone = useIsPhone();
  const responsiveWidth = useResponsiveWidth();
  // A landscape tablet has less height than width: keep the text and "Update" on screen.
  const { height: windowHeight } = useWindowDimensions();
  // The animation is square, so its width is also its height and is capped at 45% of the window
  // height. In a window 800 high the cap is 360: a responsive width of 600 is cut to 360, while
  // one of 320 stays.
  const width = Math.min(responsiveWidth, Math.max(windowHeight * 0.45, 0));
  // Reading the context directly gives null where no safe-area provider is above, and the inset
  // then counts as 0 instead of the hook version throwing.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  return (
    <View style={styles.screen} testID="version-restriction-provider">
      <ResponsiveContent style={styles.centre}>
        <LoadedAnimation name="forceUpdateAnimation" width={width} height={width} loop />
      </ResponsiveContent>
      <View style={styles.gap40} />
      <AppText
        accessibilityRole="header"
        align="center"
        weight="semibold"
        color="$blueGray.700"
        size={isPhone ? '$hmd' : '$hml'}
        lineHeight={isPhone ? 30 : 40}
        style={styles.sides}
      >
        {title}
      </AppText>
      <View style={styles.gap8} />
      <ResponsiveContent style={styles.sidePadding}>
        <AppText
          align="center"
          color="$blueGray.500"
          size={isPhone ? '$sm' : '$lg'}
          lineHeight={isPhone ? 18 : 26}
        >
          {description}
        </AppText>
      </ResponsiveContent>
      <View style={styles.flexible} />
      <View style={[styles.bottomBar, { paddingBottom: Math.max(0, bottomInset) }]}>
        <View style={styles.rule} />
        <ResponsiveContent style={styles.buttonArea}>
          <PrimaryButton onPress={() => onPress()}>Update</PrimaryButton>
          <View style={styles.gap8} />
        </ResponsiveContent>
      </View>
    </View>
  );
}

/**
 * `flexible` takes the height left over and so pushes the bottom bar down to the edge. The screen
 * centres its children, so `bottomBar` has to stretch itself to span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface, alignItems: 'center' },
  centre: { alignItems: 'center' },
  gap40: { height: 40 },
  gap8: { height: 8 },
  sides: { marginHorizontal: 32 },
  sidePadding: { paddingHorizontal: 32 },
  flexible: { flex: 1 },
  bottomBar: { alignSelf: 'stretch', backgroundColor: COLORS.surface },
  rule: { height: 1, backgroundColor: resolveColor('$blueGray.100') },
  buttonArea: { paddingHorizontal: 18, paddingTop: 18 },
});
