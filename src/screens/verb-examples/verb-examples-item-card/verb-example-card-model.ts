import type { VerbExample } from '@/content/types';
import { savableExample } from '@/study/saved/savable-records';
import { COLORS, resolveSpace } from '@/ui/theme/tokens';

export interface VerbExamplesItemCardProps {
  /** A stored record; null when the entry could not be read. */
  item: VerbExample | null;
  onPress: (text: string) => void;
}

/** A record's field as text: anything but a text (or a missing record) reads as "". */
export function verbExampleText(
  item: VerbExample | null | undefined,
  field: keyof VerbExample,
): string {
  const value: unknown = item?.[field];
  return typeof value === 'string' ? value : '';
}

/** The texts a card shows and speaks. */
export function verbExampleCardTexts(item: VerbExample | null) {
  const title = verbExampleText(item, 'title');
  const example = verbExampleText(item, 'example');
  return {
    title,
    heading: `${title} (${verbExampleText(item, 'english_title')})`,
    example,
    quoted: `"${example}"`,
    englishExample: verbExampleText(item, 'english_example'),
    /** What the heading's star saves; null for a record without an id. */
    savable: savableExample(item),
  };
}

/** A card's lengths on a phone or a tablet. */
export function verbExampleCardMetrics(isTablet: boolean) {
  return {
    radius: isTablet ? 12 : 8,
    gap: isTablet ? 12 : 8,
    cardMargin: isTablet ? 0 : resolveSpace('$3'),
    cardPadding: resolveSpace(isTablet ? '$5' : '$3'),
    boxPadding: resolveSpace(isTablet ? '$3' : '$2'),
    icon: isTablet ? 27 : 18,
    headingSize: isTablet ? ('$3xl' as const) : ('$xl' as const),
    headingLineHeight: isTablet ? 50 : 30,
    textSize: isTablet ? ('$lg' as const) : ('$sm' as const),
    textLineHeight: isTablet ? 26 : 18,
  };
}

/** Background tokens of the Russian and the English boxes; the heading's colour token. */
export const VERB_EXAMPLE_COLORS = {
  heading: '$secondPrimaryColor',
  russianBox: '$blue.100',
  englishBox: '$red.100',
  headingSpeaker: COLORS.accent,
  boxSpeaker: COLORS.text,
};

/** The least height of a card: each text on one line, at its full size. */
export function verbExampleCardMinHeight(isTablet: boolean): number {
  const m = verbExampleCardMetrics(isTablet);
  const box = m.textLineHeight + 2 * m.boxPadding;
  return m.headingLineHeight + 2 * box + 2 * m.gap + 2 * m.cardPadding;
}
