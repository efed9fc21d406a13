/*
 * Draws one contraction as a card of four tappable areas: the contraction itself, its preposition,
 * its article and an example sentence. Fields are read from the stored record by name through
 * `textField`, so an entry with missing data still draws. The card is memoised and redraws only
 * when `item` or `onPress` changes, so callers should keep the handler stable.
 */
import { memo } from 'react';

import type { CommonContraction } from '@/content/types';
import { textField, type StoredRecord } from '@/storage/stored-values';
import { savableContraction } from '@/study/saved/savable-records';

import { SaveStarRow } from '../shared/save-star-row';
import { SpeakCard, SpeakHeading, TintedSpeakRow } from '../shared/speak-areas';

export interface ContractionsItemCardProps {
  /** A null entry draws empty texts. */
  item: CommonContraction | null | undefined;
  /** Called with the tapped area's field: `contraction`, `preposition`, `article` or `exampleSentence`. */
  onPress: (text: string) => void;
}

/** One contraction with its preposition, article and an example, each spoken on tap. */
export const ContractionsItemCard = memo(function ContractionsItemCard({
  item,
  onPress,
}: ContractionsItemCardProps) {
  // Undefined is folded into null, leaving one empty case for the reads below. With a null record
  // each field reads as an empty text.
  const record = (item ?? null) as StoredRecord | null;
  const contraction = textField(record, 'contraction');
  const preposition = textField(record, 'preposition');
  const article = textField(record, 'article');
  const exampleSentence = textField(record, 'exampleSentence');

  // The first three areas show the translation too but speak only the bare field: "в этом (in
  // this)" is drawn and "в этом" is spoken. The example speaks exactly what it shows, and its
  // label falls back to 'No example' because an empty sentence would leave the row without a name.
  return (
    <SpeakCard testID="contractions-item-card">
      <SaveStarRow item={savableContraction(item)}>
        <SpeakHeading
          text={`${contraction} (${textField(record, 'contraction_english')})`}
          speak={contraction}
          onPress={onPress}
          testID="contraction-area"
        />
      </SaveStarRow>
      <TintedSpeakRow
        text={`${preposition} (${textField(record, 'preposition_english')})`}
        trailingLabel=" - Preposition"
        speak={preposition}
        tint="$red.100"
        onPress={onPress}
        testID="contraction-preposition-area"
      />
      <TintedSpeakRow
        text={`${article} (${textField(record, 'article_english')})`}
        trailingLabel=" - Article"
        speak={article}
        tint="$blue.100"
        onPress={onPress}
        testID="contraction-article-area"
      />
      <TintedSpeakRow
        text={exampleSentence}
        speak={exampleSentence}
        tint="$green.100"
        onPress={onPress}
        testID="contraction-example-area"
        accessibilityLabel={exampleSentence || 'No example'}
      />
    </SpeakCard>
  );
});
