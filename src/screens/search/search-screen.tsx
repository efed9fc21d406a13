/*
 * Shows a search field and, under it, a hint, an empty state or a result list. The typed text is
 * local state; a debounced copy of it drives the search, the address, the announcement and the
 * body, so these follow after a pause while the field follows each key. The address supplies the
 * starting text once and is only written to after that. Pressing a row speaks it through the ad
 * gate, and its open button pushes the route of the entry's target.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { paramText } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import type { SearchEntry } from '@/study/search/search-entries';
import type { SearchHit } from '@/study/search/search-index';
import { MAX_QUERY_LENGTH } from '@/study/search/query-length';
import { useSearchResults } from '@/study/search/use-search-results';
import { announce } from '@/ui/a11y/announcer';
import { BasicInput } from '@/ui/controls/basic-input';
import { useIsPhone } from '@/ui/device/device-class';
import { EmptyStateNormal } from '@/ui/empty-state/empty-state-normal';
import { AppText } from '@/ui/text/app-text';

import { SearchResultCard } from './search-result-card';
import { searchTargetHref } from './search-target-href';
import { useDebouncedValue } from './use-debounced-value';

/** Typing pause before the results follow the field. */
export const SEARCH_DEBOUNCE_MS = 150;

export const SEARCH_PLACEHOLDER = 'Search words and phrases';
export const SEARCH_HINT = 'Type a word in Russian, in Latin letters (govorit) or in English.';

export const noResultsText = (query: string) => `No results for “${query}”`;

/**
 * Only exactly 1 takes the singular, so 0 gives "0 results".
 */
export const resultsCountText = (count: number) => (count === 1 ? '1 result' : `${count} results`);

const HEADER_GAP = { phone: 8, tablet: 12 };
const SEPARATOR_GAP = { phone: 10, tablet: 16 };
const FOOTER_GAP = { phone: 24, tablet: 36 };

/** Search across all content: results as the user types, in one list, best match first. */
export function SearchScreen() {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  // `useState` ignores this value after the first render, so a change of the address while the
  // screen is mounted does not change the field.
  const initial = paramText(useLocalSearchParams<{ q?: string | string[] }>().q) ?? '';
  const [text, setText] = useState(initial);
  const query = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const { ready, results } = useSearchResults(query);

  // The address keeps the query, so a reload or a shared link shows the same results.
  const setParams = router.setParams;
  // The query last known to be in the address. It starts as the initial text, so an unchanged
  // query writes nothing; after "говорю" is typed the effect records it and calls `setParams`
  // once, and a rerun with the same query returns early.
  const inAddress = useRef(initial);
  useEffect(() => {
    if (query === inAddress.current) return;
    inAddress.current = query;
    setParams({ q: query });
  }, [query, setParams]);

  // Each settled search is read out: the field keeps focus while the learner types on.
  const hits = ready && results ? results.hits.length : null;
  // `hits` is null until results are ready, which keeps 0 for a search that found nothing. The
  // query is a dependency too, so two different searches with 4 results each are both announced.
  useEffect(() => {
    if (hits === null || query.trim() === '') return;
    announce(hits === 0 ? noResultsText(query) : resultsCountText(hits));
  }, [hits, query]);

  // One gate is shared by the sound toggle and the spoken rows, and its dialog state goes to the
  // frame below.
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;

  const open = useCallback(
    (entry: SearchEntry) => router.push(searchTargetHref(entry.target)),
    [router],
  );

  const renderHit = useCallback(
    (hit: SearchHit | null) =>
      hit ? <SearchResultCard entry={hit.entry} onSpeak={onItemPress} onOpen={open} /> : null,
    [onItemPress, open],
  );

  const trimmed = query.trim();
  // The order of the branches matters. A query of spaces trims to '' and gives the hint whatever
  // results are held, then comes a finished search without hits, and the rest, including a search
  // still waiting for its results, goes to the list.
  let body;
  if (trimmed === '') {
    body = (
      <AppText align="center" color="$blueGray.700" style={styles.hint} testID="search-hint">
        {SEARCH_HINT}
      </AppText>
    );
  } else if (ready && results && results.hits.length === 0) {
    body = <EmptyStateNormal title={noResultsText(query)} />;
  } else {
    // `data` stays undefined until the search is ready, which keeps "not known yet" apart from an
    // empty result.
    body = (
      <ContentList
        data={ready ? results?.hits : undefined}
        renderItem={renderHit}
        emptyTitle={noResultsText(query)}
        header={
          results ? (
            <AppText
              size={isPhone ? '$xs' : '$lg'}
              lineHeight={isPhone ? 18 : 26}
              color="$blueGray.700"
              style={isPhone ? styles.countPhone : styles.countTablet}
              testID="search-count"
            >
              {resultsCountText(results.hits.length)}
            </AppText>
          ) : undefined
        }
        headerGap={HEADER_GAP}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
        asList
        testID="search-results"
      />
    );
  }

  // The field is bound to `text` and not to `query`; with the debounced value each typed character
  // would appear only after the pause.
  return (
    <ContentScreenFrame
      title="Search"
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      <View style={isPhone ? styles.fieldPhone : styles.fieldTablet}>
        <BasicInput
          testID="search-input"
          value={text}
          onChangeText={setText}
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel="Search"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          maxLength={MAX_QUERY_LENGTH}
          height={isPhone ? 48 : 60}
          fontSize={isPhone ? '$md' : '$xl'}
        />
      </View>
      {body}
    </ContentScreenFrame>
  );
}

const styles = StyleSheet.create({
  fieldPhone: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 12 },
  fieldTablet: { paddingTop: 8, paddingBottom: 16 },
  countPhone: { paddingHorizontal: 16 },
  countTablet: { paddingHorizontal: 4 },
  hint: { marginTop: 32, paddingHorizontal: 24 },
});
