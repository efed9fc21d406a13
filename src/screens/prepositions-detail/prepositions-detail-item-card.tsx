/*
 * Draws one preposition as three tappable areas and passes the tapped area's plain text to
 * `onPress`. Fields are read through `textField` rather than directly, because stored entries may
 * be null or hold values that are not text. What is shown and what is spoken can differ: the
 * heading adds the English title and the example gains quotation marks, yet neither addition
 * reaches `onPress`.
 */
import { memo } from 'react';

import type { Preposition } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { savablePreposition } from '@/study/saved/savable-records';

import { SaveStarRow } from '../shared/save-star-row';
import { SpeakCard, SpeakHeading, TintedSpeakRow } from '../shared/speak-areas';

export interface PrepositionsDetailsItemCardProps {
  /** A null entry draws empty texts. */
  item: Preposition | null | undefined;
  /** Called with the tapped area's text: `title`, `example` or `description`. */
  onPress: (text: string) => void;
}

/** One preposition: title with its meanings, the example and its rendering, each spoken on tap. */
export const PrepositionsDetailsItemCard = memo(function PrepositionsDetailsItemCard({
  item,
  onPress,
}: PrepositionsDetailsItemCardProps) {
  // Undefined is folded into null here, so the field reads below handle one kind of missing entry.
  const record = (item ?? null) as StoredRecord | null;
  const title = textField(record, 'title');
  const example = textField(record, 'example');
  const description = textField(record, 'description');
  // For display only; the row's `speak` gets the bare `example`. An empty example still shows as a
  // pair of quotation marks.
  const quotedExample = `"${example}"`;

  return (
    <SpeakCard testID="prepositions-details-item-card">
      <SaveStarRow item={savablePreposition(item)}>
        <SpeakHeading
          text={`${title} (${textField(record, 'english_title')})`}
          speak={title}
          onPress={onPress}
          testID="preposition-title-area"
          shrink
        />
      </SaveStarRow>
      <TintedSpeakRow
        text={quotedExample}
        speak={example}
        tint="$blue.100"
        onPress={onPress}
        testID="preposition-example-area"
      />
      <TintedSpeakRow
        text={description}
        speak={description}
        tint="$red.100"
        onPress={onPress}
        testID="preposition-description-area"
        accessibilityLabel={description || 'No text'}
      />
    </SpeakCard>
  );
});
