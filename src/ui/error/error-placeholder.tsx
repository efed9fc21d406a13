/*
 * Lays out a full-height failure message whose wording and action come entirely from the caller.
 * The device class picks the text sizes; the component holds no state and leaves the outcome of a
 * press to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/ui/controls/secondary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { ErrorIcon } from '@/ui/icons/error-icon';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { ScreenHeading } from '@/ui/header/screen-title';
import { AppText } from '@/ui/text/app-text';

export interface ErrorPlaceholderProps {
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * Called with no arguments: the button wraps it, so the press event is not passed on.
   */
  onPress: () => void;
}

// Dark enough for small text on the pale screen backgrounds.
const MUTED = '$blueGray.700';

/** A centred block of error icon, title, description and one button. */
export function ErrorPlaceholder({
  title,
  description,
  buttonTitle,
  onPress,
}: ErrorPlaceholderProps) {
  // Phones get line heights of 22 for the title and 18 for the description; other devices get 34
  // and 26. The icon is hidden from assistive technology, which leaves the title to carry the
  // message.
  const isPhone = useIsPhone();
  return (
    <ResponsiveContent style={styles.fill}>
      <View style={styles.column}>
        <View aria-hidden>
          <ErrorIcon width={32} height={32} fill="blueGray.500" />
        </View>
        <ScreenHeading
          align="center"
          weight="semibold"
          color={MUTED}
          size={isPhone ? '$hsm' : '$2xl'}
          lineHeight={isPhone ? 22 : 34}
        >
          {title}
        </ScreenHeading>
        <AppText
          align="center"
          weight="medium"
          color={MUTED}
          size={isPhone ? '$sm' : '$lg'}
          lineHeight={isPhone ? 18 : 26}
        >
          {description}
        </AppText>
        <View style={styles.gap} />
        <SecondaryButton width={140} onPress={() => onPress()}>
          {buttonTitle}
        </SecondaryButton>
      </View>
    </ResponsiveContent>
  );
}

/**
 * Both `fill` and `column` need `flex: 1`; without the full height there would be no room to
 * centre the block vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginHorizontal: 46, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
