import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { verbs } from '@/content/verbs';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { paramText, routeHref } from '@/navigation/route-href';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { WELCOME_SCREEN_REDIRECT_TO } from '@/storage/keys';
import { useDeviceValue } from '@/ui/device/device-class';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { MAX_FONT_SCALE } from '@/ui/text/app-text';

import { VerbItemCard } from './verb-item-card';

/** "Verbs Forms" for the verb forms section; every other type is the examples grid. */
export function verbGridTitle(type: string | undefined): string {
  return type === WELCOME_SCREEN_REDIRECT_TO.VERB_FORMS ? 'Verbs Forms' : 'Verb Examples';
}

/** Where a letter leads for the grid's type; null opens nothing. */
export function letterDestinationHref(type: string | undefined, letter: string): string | null {
  if (!letter) return null;
  if (type === WELCOME_SCREEN_REDIRECT_TO.VERB_FORMS) {
    return routeHref('/verb-form-details', { selectedVerb: letter });
  }
  if (type === WELCOME_SCREEN_REDIRECT_TO.VERB_EXAMPLES) {
    return routeHref('/verb-examples', { selectedVerb: letter });
  }
  return null;
}

/**
 * Side of a grid button: four per line with 16 between them, (width − 80) ÷ 4. Where four would
 * be smaller than `minSide` (large text, a narrow window), fewer per line, so every letter
 * stays whole.
 */
export function letterButtonSize(responsiveWidth: number, minSide = 0): number {
  for (let perLine = 4; perLine > 1; perLine -= 1) {
    const side = (responsiveWidth - 16 * (perLine + 1)) / perLine;
    if (side >= minSide) return Math.max(side, 0);
  }
  return Math.max(responsiveWidth - 32, 0);
}

/** The smallest button that holds "ALL" at the letters' size, for the text scale in use. */
export const minimumLetterSide = (isTablet: boolean, fontScale: number) =>
  (isTablet ? 108 : 72) * Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);

/** The letter grid that opens the verb forms or the verb examples of a letter. */
export function VerbFormsScreen() {
  const router = useGuardedRouter();
  const type = paramText(useLocalSearchParams<{ type?: string | string[] }>().type);
  const width = useResponsiveWidth();
  const isTablet = useDeviceValue(false, true);
  const { fontScale } = useWindowDimensions();
  const size = letterButtonSize(width, minimumLetterSide(isTablet, fontScale));

  const open = useCallback(
    (letter: string) => {
      const href = letterDestinationHref(type, letter);
      if (href) router.push(href);
    },
    [router, type],
  );
  const gate = useAdGate(open);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const { pass: onItemPress, dialogVisible } = gate;

  const handlers = useMemo(() => verbs.map((letter) => () => onItemPress(letter)), [onItemPress]);

  return (
    <ContentScreenFrame
      title={verbGridTitle(type)}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.centre}
        showsVerticalScrollIndicator={false}
        testID="verb-grid"
      >
        <View style={[styles.grid, { width }]}>
          {verbs.map((letter, index) => (
            <VerbItemCard key={letter} item={letter} size={size} onPress={handlers[index]} />
          ))}
        </View>
        <View style={styles.spacer} />
      </ScrollView>
    </ContentScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  spacer: { height: 24 },
});
