// The progress screen's drawings, loaded after the screen's first frame (a chunk of its own on
// the web): the numbers beside them are drawn with them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUBHEADING_PROPS } from '@/ui/a11y/heading-level';
import type { PracticeProgress } from '@/study/practice/practice-progress';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS, SHADOW } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { BarChart } from './bar-chart';
import { dayText, forecastLabel, type ProgressTexts } from './progress-texts';
import { ShareBar } from './share-bar';

/**
 * The texts must be made from the same progress object, since the bars are drawn from one and
 * worded from the other.
 */
export interface ProgressChartsProps {
  progress: PracticeProgress;
  texts: ProgressTexts;
}

/**
 * Frames one chart and its figures under a subheading, which a screen reader can stop at. The
 * themed ground comes after the panel style in the array, so its background replaces the fixed one
 * there; only the padding differs between phone and tablet.
 */
function Panel({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  const isPhone = useIsPhone();
  const ground = useThemedStyle('backgroundColor', '$surface');
  return (
    <View
      style={[styles.panel, ground, isPhone ? styles.panelPhone : styles.panelTablet]}
      testID={testID}
    >
      <AppText
        {...SUBHEADING_PROPS}
        weight="semibold"
        color="$secondPrimaryColor"
        size={isPhone ? '$lg' : '$2xl'}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Takes a finished string rather than a number: counts, plurals and the wording for no reviews are
 * settled in progressTexts, and this only sets size and weight.
 */
function Figure({ children, testID }: { children: string; testID?: string }) {
  const isPhone = useIsPhone();
  return (
    <AppText testID={testID} weight="medium" size={isPhone ? '$sm' : '$lg'}>
      {children}
    </AppText>
  );
}

/** A legend entry: a swatch and its number. */
function Key({ color, children }: { color: string; children: string }) {
  const isPhone = useIsPhone();
  // The colour arrives as a theme token and is resolved here, so the swatch follows the theme like
  // the bar part it stands for.
  const swatch = useThemedStyle('backgroundColor', color);
  return (
    <View style={styles.key}>
      <View style={[styles.swatch, swatch]} />
      <AppText size={isPhone ? '$sm' : '$lg'}>{children}</AppText>
    </View>
  );
}

/**
 * Shared by the bar parts and the legend, so a swatch cannot drift from its part. REVIEW also
 * colours the Good or Easy share of the retention bar.
 */
const LEARNING = '$orange.700';
const REVIEW = '$green.700';
const FRESH = '$blueGray.400';

/**
 * Draws the four panels in reading order. Each chart gets its numbers from progress and its spoken
 * summary from texts, while the lines below it show the same figures as plain text.
 */
export function ProgressCharts({ progress, texts }: ProgressChartsProps) {
  const days = progress.reviewsPerDay;
  // Undefined for an empty list, as is the middle day; the chart then gets no labels at all
  // instead of a lone "Today".
  const first = days[0];
  // With 30 days this is index 15, the sixteenth. The labels are the first day, this one and
  // "Today", so the list has to run from oldest to newest and end with the current day.
  const middle = days[Math.floor(days.length / 2)];
  // The bar's parts and the legend below both list these as fresh, learning, review; keep the two
  // in step, as the legend is read against the bar from left to right.
  const { fresh, learning, review } = progress.cards;
  // Only the recent window is drawn; the all-time share appears as text. With 3 recent reviews, 2
  // of them Good or Easy, the parts are 2 and 3 - 2 = 1. With no reviews both are 0 and the bar
  // stays grey.
  const recent = progress.retention.recent;
  return (
    <View style={styles.column}>
      <Panel title="Reviews per day" testID="progress-reviews">
        <BarChart
          values={days.map((day) => day.count)}
          labels={first && middle ? [dayText(first.day), dayText(middle.day), 'Today'] : []}
          summary={texts.reviews.summary}
          testID="progress-reviews-chart"
        />
        <Figure testID="progress-reviews-total">{texts.reviews.total}</Figure>
        <Figure>{texts.reviews.best}</Figure>
      </Panel>
      <Panel title="Due in the next 7 days" testID="progress-due">
        <BarChart
          values={progress.duePerDay.map((day) => day.count)}
          labels={progress.duePerDay.map(forecastLabel)}
          showValues
          summary={texts.due.summary}
          testID="progress-due-chart"
        />
        <Figure testID="progress-due-total">{texts.due.total}</Figure>
      </Panel>
      <Panel title="Retention" testID="progress-retention">
        <ShareBar
          parts={[
            { value: recent.goodOrEasy, color: REVIEW },
            { value: recent.reviews - recent.goodOrEasy, color: '$red.600' },
          ]}
          summary={texts.retention.summary}
          testID="progress-retention-chart"
        />
        <Figure testID="progress-retention-recent">{texts.retention.recent}</Figure>
        <Figure>{texts.retention.allTime}</Figure>
      </Panel>
      <Panel title="Cards" testID="progress-cards">
        <ShareBar
          parts={[
            { value: fresh, color: FRESH },
            { value: learning, color: LEARNING },
            { value: review, color: REVIEW },
          ]}
          summary={texts.cards.summary}
          testID="progress-cards-chart"
        />
        <View style={styles.keys}>
          <Key color={FRESH}>{texts.cards.fresh}</Key>
          <Key color={LEARNING}>{texts.cards.learning}</Key>
          <Key color={REVIEW}>{texts.cards.review}</Key>
        </View>
      </Panel>
    </View>
  );
}

/**
 * The panel's own background is overridden by the themed one. Padding is left to the phone and
 * tablet variants, so a panel needs exactly one of them.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  panel: { backgroundColor: COLORS.surface, borderRadius: 12, gap: 8, ...SHADOW.basicCard },
  panelPhone: { padding: 14 },
  panelTablet: { padding: 20 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
});
