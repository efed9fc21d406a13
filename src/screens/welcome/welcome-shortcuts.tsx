/*
 * Draws equal-width buttons from a constant list of titles and routes; pressing one pushes its
 * route through the guarded router. Two separate measurements shape the result: the device class
 * picks the gap, height and text size, while the responsive width decides between a row and a
 * column. A title serves as React key, test id and label at once, so titles must stay unique.
 */
import { StyleSheet, View } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { BasicButton } from '@/ui/controls/basic-button';
import { useIsPhone } from '@/ui/device/device-class';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { AppText } from '@/ui/text/app-text';
import { GRADIENTS } from '@/ui/theme/tokens';

/** The welcome screen's buttons beside the sections: the saved list and practice. */
export const WELCOME_SHORTCUTS = [
  { title: 'Saved', href: '/saved' },
  { title: 'Practice', href: '/practice' },
] as const;

// Below this width (large text, a narrow window) the two buttons stand one above the other.
const SIDE_BY_SIDE_MIN_WIDTH = 300;

export function WelcomeShortcuts() {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  // The comparison is strict: a width of 300 keeps the row, 299 stacks. The column style stands
  // last in the array, so it overrides only the direction and leaves the gap.
  const stacked = useResponsiveWidth() < SIDE_BY_SIDE_MIN_WIDTH;
  return (
    <View style={[isPhone ? styles.rowPhone : styles.rowTablet, stacked && styles.column]}>
      {WELCOME_SHORTCUTS.map((shortcut) => (
        <View key={shortcut.title} style={styles.cell}>
          <BasicButton
            testID={shortcut.title}
            onPress={() => router.push(shortcut.href)}
            height={isPhone ? 44 : 56}
            width="100%"
            linearGradientProps={GRADIENTS.primary}
          >
            <AppText
              color="$white"
              weight="semibold"
              align="center"
              numberOfLines={1}
              size={isPhone ? '$md' : '$xl'}
              lineHeight={isPhone ? 24 : 30}
            >
              {shortcut.title}
            </AppText>
          </BasicButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rowPhone: { flexDirection: 'row', gap: 12 },
  rowTablet: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  column: { flexDirection: 'column' },
});
