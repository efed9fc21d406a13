import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SoundButton } from '@/flow/sound-button';
import { AdmobBanner } from '@/services/ads/admob-banner';
import { FOCUS_TARGET_PROPS } from '@/ui/a11y/focus';
import { SkipToContent } from '@/ui/a11y/skip-to-content';
import { AD_LOADING_TEXT, AdsNotifyDialog } from '@/ui/dialog/ads-notify-dialog';
import { useDeviceValue } from '@/ui/device/device-class';
import { ScreenTitle } from '@/ui/header/screen-title';
import { ScrollHeader } from '@/ui/header/scroll-header';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { resolveColor, type FontSizeToken } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

/** Size and line height of the header title on one device class. */
export interface FrameTitleStyle {
  size: FontSizeToken | number;
  lineHeight: number;
}

/** The usual content-screen title: "$2xl"/34 on a phone, "$4xl"/50 on a tablet. */
export const DEFAULT_FRAME_TITLE = {
  phone: { size: '$2xl', lineHeight: 34 },
  tablet: { size: '$4xl', lineHeight: 50 },
} as const satisfies { phone: FrameTitleStyle; tablet: FrameTitleStyle };

export interface ContentScreenFrameProps {
  /** Header title, centred, bold, in "$secondPrimaryColor". */
  title: string;
  titleStyle?: { phone: FrameTitleStyle; tablet: FrameTitleStyle };
  titleNumberOfLines?: number;
  /** Shrink the title to fit its line limit (one line when no limit is given). */
  titleShrinkToFit?: boolean;
  soundOn: boolean;
  onToggleSound: () => void;
  /** Inner spacing of the sound button on a tablet (6 by default). */
  soundButtonTabletPadding?: number;
  /** The "Ad is loading..." dialog. */
  dialogVisible: boolean;
  /** Body across the full window width instead of the responsive content area. */
  fullWidth?: boolean;
  children?: ReactNode;
}

/**
 * Frame of a content screen: header with title and sound button, the ad-loading
 * dialog, the body, the banner and the bottom safe-area spacer.
 */
export function ContentScreenFrame({
  title,
  titleStyle = DEFAULT_FRAME_TITLE,
  titleNumberOfLines,
  titleShrinkToFit = false,
  soundOn,
  onToggleSound,
  soundButtonTabletPadding,
  dialogVisible,
  fullWidth = false,
  children,
}: ContentScreenFrameProps) {
  const { bottom } = useSafeAreaInsets();
  const { size, lineHeight } = useDeviceValue(titleStyle.phone, titleStyle.tablet);
  const numberOfLines = titleShrinkToFit ? (titleNumberOfLines ?? 1) : titleNumberOfLines;

  const bodyRef = useRef<View>(null);
  const body = fullWidth ? (
    <View ref={bodyRef} style={styles.body} testID="content-body" {...FOCUS_TARGET_PROPS}>
      {children}
    </View>
  ) : (
    <ResponsiveContent
      ref={bodyRef}
      style={styles.body}
      testID="content-body"
      {...FOCUS_TARGET_PROPS}
    >
      {children}
    </ResponsiveContent>
  );

  const ground = useThemedStyle('backgroundColor', '$primary');
  return (
    <View style={[styles.root, ground]}>
      <SkipToContent target={bodyRef} />
      <ScrollHeader
        backgroundColor="$primary"
        customTitle={
          <ScreenTitle
            testID="screen-title"
            size={size}
            lineHeight={lineHeight}
            numberOfLines={numberOfLines}
            adjustsFontSizeToFit={titleShrinkToFit}
            minimumFontScale={titleShrinkToFit ? 0.5 : undefined}
          >
            {typeof title === 'string' ? title : ''}
          </ScreenTitle>
        }
        rightElement={
          <SoundButton
            soundOn={soundOn}
            onPress={onToggleSound}
            tabletPadding={soundButtonTabletPadding}
          />
        }
      />
      <AdsNotifyDialog showDialog={dialogVisible} content={AD_LOADING_TEXT} />
      {body}
      <AdmobBanner />
      <View style={{ height: Math.max(bottom, 0) }} testID="bottom-safe-area" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resolveColor('$primary') },
  body: { flex: 1 },
});
