/*
 * Shows the learner's progress as a scrolling page: a headline with today's count and the streak,
 * then the charts. The hook supplies the figures, progressTexts turns them into words once, and
 * both the headline and the charts use that one result. The charts sit in a lazy chunk behind
 * Suspense, so the headline can appear while they load. When the stored state cannot be read, a
 * notice takes the place of the figures.
 */
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsPhone } from '@/ui/device/device-class';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { AppText } from '@/ui/text/app-text';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { PracticeHeader } from '../practice-header';
import { UnreadableNotice } from '../unreadable-notice';
import { progressTexts } from './progress-texts';
import { usePracticeProgress } from './use-practice-progress';

// The drawings load after the first frame, so opening the app and this screen wait for none.
const ProgressCharts = lazy(() =>
  import('./progress-charts').then((module) => ({ default: module.ProgressCharts })),
);

/** The learner's reviews, cards falling due, retention, cards by stage and streak. */
export function ProgressScreen() {
  const isPhone = useIsPhone();
  // Used as the height of an empty view under the list, which keeps the content clear of the
  // system's bottom area.
  const { bottom } = useSafeAreaInsets();
  // There are three cases: figures, an unreadable state, or neither while things are still being
  // read. In the last case only the header shows. The hook gives no progress when the state is
  // unreadable, so the notice and the figures do not appear together.
  const { progress, unreadable } = usePracticeProgress();
  // Null exactly when there is no progress, so the check before the headline covers both.
  const texts = progress ? progressTexts(progress) : null;
  // Placed after the screen style, so the themed colour wins over the fixed background there.
  const ground = useThemedStyle('backgroundColor', '$primary');
  return (
    <View style={[styles.screen, ground]}>
      <PracticeHeader title="Progress" />
      <ResponsiveContent style={styles.body}>
        {/* Nothing in it takes focus: the region itself does, so keys can scroll it. */}
        <ScrollView
          focusable
          contentContainerStyle={[styles.list, isPhone ? styles.listPhone : styles.listTablet]}
          showsVerticalScrollIndicator={false}
        >
          {unreadable ? <UnreadableNotice /> : null}
          {progress && texts ? (
            <>
              {/* One summary of every figure for a screen reader, the charts' own after it. */}
              <View
                style={styles.headline}
                accessibilityRole="summary"
                accessibilityLabel={texts.summary}
                testID="progress-summary"
              >
                <AppText
                  testID="progress-today"
                  weight="bold700"
                  color="$secondPrimaryColor"
                  size={isPhone ? '$2xl' : '$4xl'}
                  lineHeight={isPhone ? 34 : 50}
                >
                  {texts.today}
                </AppText>
                <AppText
                  testID="progress-streak"
                  weight="semibold"
                  color="$secondPrimaryColor"
                  size={isPhone ? '$md' : '$xl'}
                >
                  {texts.streak}
                </AppText>
              </View>
              <Suspense fallback={<View style={styles.waiting} />}>
                <ProgressCharts progress={progress} texts={texts} />
              </Suspense>
            </>
          ) : null}
        </ScrollView>
      </ResponsiveContent>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * The waiting height holds room for the charts while they load, so the page does not start out as
 * short as its headline. The tablet list comes after the base list in the style array, so its gap
 * of 16 replaces 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  body: { flex: 1 },
  list: { gap: 12 },
  listPhone: { padding: 18 },
  listTablet: { paddingVertical: 24, gap: 16 },
  headline: { alignItems: 'center', gap: 2 },
  waiting: { minHeight: 600 },
});
