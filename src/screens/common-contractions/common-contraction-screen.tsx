/*
 * Shows the stored contractions as a list of cards inside the common content frame. The list comes
 * from storage by key, and a tap on a card hands its text to the spoken-tap handler. That handler
 * and the sound switch share one ad gate, which also tells the frame whether a dialog is showing.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import type { CommonContraction } from '@/content/types';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { useStoredList } from '@/flow/use-stored-list';
import { paramText } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { COMMON_CONTRACTIONS_KEY } from '@/storage/keys';

import { ContractionsItemCard } from './contractions-item-card';

const SEPARATOR_GAP = { phone: 12, tablet: 20 };
const FOOTER_GAP = { phone: 24, tablet: 36 };

/** The common contractions; each of the four parts of a card speaks its own field. */
export function CommonContractionScreen() {
  // The router may give a parameter as one text or as an array, so it is reduced to a single text
  // before the list uses it as `focusId`.
  const focus = paramText(useLocalSearchParams<{ focus?: string | string[] }>().focus);
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;

  const list = useStoredList<CommonContraction>(COMMON_CONTRACTIONS_KEY);

  // The callback changes only when `onItemPress` does; a new one on each render would give the
  // list a new `renderItem` every time. Items may be null because a stored list can hold null
  // entries.
  const renderItem = useCallback(
    (item: CommonContraction | null) => <ContractionsItemCard item={item} onPress={onItemPress} />,
    [onItemPress],
  );

  return (
    <ContentScreenFrame
      title="Common Contractions"
      titleNumberOfLines={1}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      <ContentList
        data={list}
        renderItem={renderItem}
        emptyTitle="Contractions not found!"
        focusId={focus}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
        testID="contractions-list"
      />
    </ContentScreenFrame>
  );
}
