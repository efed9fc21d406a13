/*
 * Shows the stored prepositions whose slug matches the one in the route, under the group name from
 * the route. One ad gate is shared by the sound toggle and the card taps, and its `dialogVisible`
 * goes to the screen frame. A tap on a card passes the area's text to the handler from
 * `useSpokenTap`, which works through that gate.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import type { Preposition } from '@/content/types';
import { filterBySlug } from '@/flow/list-filters';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { useStoredList } from '@/flow/use-stored-list';
import { paramText } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { PREPOSITIONS_KEY } from '@/storage/keys';

import { PrepositionsDetailsItemCard } from './prepositions-detail-item-card';

/**
 * Kept outside the component so that the list receives the same objects on each render.
 */
const HEADER_GAP = { phone: 16, tablet: 24 };
const SEPARATOR_GAP = { phone: 12, tablet: 20 };
const FOOTER_GAP = { phone: 24, tablet: 36 };

/** The prepositions of one group; each part of a card speaks its text. */
export function PrepositionsDetailsScreen() {
  const params = useLocalSearchParams<{
    selectedPrepositionsSlug?: string | string[];
    selectedPrepositionsName?: string | string[];
    focus?: string | string[];
  }>();
  // A missing name becomes an empty title, while a missing slug stays undefined so that the filter
  // below can tell it apart.
  const title = paramText(params.selectedPrepositionsName) ?? '';
  // The slug at mount decides the list; without one nothing matches and the empty state shows.
  const [slug] = useState(() => paramText(params.selectedPrepositionsSlug));

  // Created before the two hooks below, since both take it as their argument.
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;

  // The route slug may come in any letter case: "0_ACCUSATIVE_PREPOSITIONS" finds records stored
  // as "0_accusative_prepositions", but a record stored with capitals is not found.
  const list = useStoredList<Preposition>(PREPOSITIONS_KEY, (records) =>
    slug === undefined ? [] : (filterBySlug(records, slug) as (Preposition | null)[]),
  );

  // Keeps its identity while `onItemPress` does, so the memoized cards get unchanged props and can
  // skip rendering.
  const renderItem = useCallback(
    (item: Preposition | null) => <PrepositionsDetailsItemCard item={item} onPress={onItemPress} />,
    [onItemPress],
  );

  return (
    <ContentScreenFrame
      title={title}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      <ContentList
        data={list}
        renderItem={renderItem}
        emptyTitle="Data not found!"
        focusId={paramText(params.focus)}
        headerGap={HEADER_GAP}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
        testID="prepositions-details-list"
      />
    </ContentScreenFrame>
  );
}
