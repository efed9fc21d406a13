/*
 * Shows the stored preposition groups as a list and leads a tap to the details route. A card
 * reports its slug and name, the screen passes them to the ad gate as one object, and the gate
 * hands that object to the redirect callback, which pushes the route. The sound switch in the
 * frame works with the same gate.
 */
import { useCallback } from 'react';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import type { PrepositionGroup } from '@/content/types';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { useStoredList } from '@/flow/use-stored-list';
import { routeHref } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { PREPOSITIONS_LIST_KEY } from '@/storage/keys';

import { PrepositionsItemCard } from './prepositions-item-card';

/** The tapped group, sent to the details screen. */
export interface PendingPrepositionsGroup {
  slug: string;
  name: string;
}

const HEADER_GAP = { phone: 16, tablet: 24 };
const SEPARATOR_GAP = { phone: 16, tablet: 24 };
const FOOTER_GAP = { phone: 24, tablet: 36 };

/** The preposition groups; a tap opens the group's prepositions through the ad gate. */
export function PrepositionsScreen() {
  const router = useGuardedRouter();

  const redirectToNextScreenAfterAdmobInterstitial = useCallback(
    ({ slug, name }: PendingPrepositionsGroup) => {
      // Only a pair with both parts empty is dropped; a group with a slug but no name still
      // navigates.
      if (slug === '' && name === '') return;
      router.push(
        routeHref('/prepositions-detail', {
          selectedPrepositionsSlug: slug,
          selectedPrepositionsName: name,
        }),
      );
    },
    [router],
  );

  // The order matters: the gate takes the redirect callback, and the sound hook takes the gate.
  const gate = useAdGate(redirectToNextScreenAfterAdmobInterstitial);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const { pass: onItemPress, dialogVisible } = gate;

  const list = useStoredList<PrepositionGroup>(PREPOSITIONS_LIST_KEY);

  // Packs the card's two arguments into the single object the gate carries. It stays the same
  // function while the gate's pass does, which keeps renderItem stable too.
  const onCardPress = useCallback(
    (slug: string, name: string) => onItemPress({ slug, name }),
    [onItemPress],
  );

  const renderItem = useCallback(
    (item: PrepositionGroup | null) => <PrepositionsItemCard item={item} onPress={onCardPress} />,
    [onCardPress],
  );

  return (
    <ContentScreenFrame
      title="Prepositions"
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      <ContentList
        data={list}
        renderItem={renderItem}
        emptyTitle="Prepositions not found!"
        headerGap={HEADER_GAP}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
        testID="prepositions-list"
      />
    </ContentScreenFrame>
  );
}
