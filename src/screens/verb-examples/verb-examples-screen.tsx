/*
 * Lists the stored verb example records for the letter named in the route, inside the shared
 * screen frame. The letter fixes a filter, the stored list is read through that filter, and the
 * result goes to the list as cards. The sound switch and the spoken taps share one ad gate, whose
 * dialog flag is handed on to the frame.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import type { VerbExample } from '@/content/types';
import { filterByLetter } from '@/flow/list-filters';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { useStoredList } from '@/flow/use-stored-list';
import { paramText } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { VERB_EXAMPLES_KEY } from '@/storage/keys';

import { VerbExamplesItemCard } from './verb-examples-item-card';
import { verbExampleCardMinHeight } from './verb-examples-item-card/verb-example-card-model';

const TITLE_STYLE = {
  phone: { size: '$hmd', lineHeight: 28 },
  tablet: { size: '$hlg', lineHeight: 40 },
} as const;
const SEPARATOR_GAP = { phone: 12, tablet: 20 };
const FOOTER_GAP = { phone: 24, tablet: 36 };
/**
 * The separator is counted into an entry's minimum height, so a phone entry is the card's own
 * minimum plus 12.
 */
const ENTRY_MIN_HEIGHT = {
  phone: verbExampleCardMinHeight(false) + SEPARATOR_GAP.phone,
  tablet: verbExampleCardMinHeight(true) + SEPARATOR_GAP.tablet,
};

/** Example sentences for the verbs of one letter; each part speaks on tap. */
export function VerbExamplesScreen() {
  const params = useLocalSearchParams<{
    selectedVerb?: string | string[];
    focus?: string | string[];
  }>();
  const letter = paramText(params.selectedVerb);
  const focus = paramText(params.focus);
  // The outer arrow is the lazy initialiser and the inner one the filter itself. State keeps that
  // function's identity across renders, and with it the letter of the first render.
  const [filter] = useState(
    () => (records: (VerbExample | null)[]) => filterByLetter(records, letter),
  );
  const list = useStoredList<VerbExample>(VERB_EXAMPLES_KEY, filter);
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;

  // Keeps its identity until `onItemPress` changes, so a render caused by the dialog or the sound
  // switch alone need not hand the list a new renderer.
  const renderItem = useCallback(
    (item: VerbExample | null) => <VerbExamplesItemCard item={item} onPress={onItemPress} />,
    [onItemPress],
  );

  return (
    <ContentScreenFrame
      title={`Verb Examples - (${letter ?? ''})`}
      titleStyle={TITLE_STYLE}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      soundButtonTabletPadding={12}
      dialogVisible={dialogVisible}
    >
      <ContentList
        testID="verb-examples-list"
        data={list}
        renderItem={renderItem}
        emptyTitle="Verb examples not found!"
        focusId={focus}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
        entryMinHeight={ENTRY_MIN_HEIGHT}
      />
    </ContentScreenFrame>
  );
}
