import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { paramText } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import type { SearchEntry } from '@/study/search/search-entries';
import { MAX_QUERY_LENGTH } from '@/study/search/query-length';
import { useSearchResults } from '@/study/search/use-search-results';
import { BasicInput } from '@/ui/controls/basic-input';
import { useIsPhone } from '@/ui/device/device-class';
import { EmptyStateNormal } from '@/ui/empty-state/empty-state-normal';
import { AppText } from '@/ui/text/app-text';

import { SearchResultCard } from './search-result-card';
import { searchRows, type SearchRow } from './search-rows';
import { searchTargetHref } from './search-target-href';
import { useDebouncedValue } from './use-debounced-value';

/** Typing pause before the results follow the field. */
export const SEARCH_DEBOUNCE_MS = 150;

export const SEARCH_PLACEHOLDER = 'Search words and phrases';
export const SEARCH_HINT = 'Type a word in Russian, in Latin letters (govorit) or in English.';

export const noResultsText = (query: string) => `No results for “${query}”`;

const SEPARATOR_GAP = { phone: 10, tablet: 16 };
const FOOTER_GAP = { phone: 24, tablet: 36 };

/** Search across all content: results as the user types, grouped by kind. */
export function SearchScreen() {
  const router = useRouter();
  const isPhone = useIsPhone();
  const initial = paramText(useLocalSearchParams<{ q?: string | string[] }>().q) ?? '';
  const [text, setText] = useState(initial);
  const query = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const { ready, results } = useSearchResults(query);

  // The address keeps the query, so a reload or a shared link shows the same results.
  const setParams = router.setParams;
  const inAddress = useRef(initial);
  useEffect(() => {
    if (query === inAddress.current) return;
    inAddress.current = query;
    setParams({ q: query });
  }, [query, setParams]);

  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;

  const open = useCallback(
    (entry: SearchEntry) => router.push(searchTargetHref(entry.target)),
    [router],
  );

  const rows = useMemo(() => searchRows(results), [results]);

  const renderRow = useCallback(
    (row: SearchRow | null) => {
      if (!row) return null;
      if (row.type === 'heading') {
        return (
          <AppText
            accessibilityRole="header"
            weight="bold700"
            color="$secondPrimaryColor"
            size={isPhone ? '$lg' : '$2xl'}
            lineHeight={isPhone ? 26 : 34}
            style={isPhone ? styles.headingPhone : styles.headingTablet}
            testID={`search-group-${row.kind}`}
          >
            {`${row.heading} (${row.count})`}
          </AppText>
        );
      }
      return <SearchResultCard entry={row.hit.entry} onSpeak={onItemPress} onOpen={open} />;
    },
    [isPhone, onItemPress, open],
  );

  const trimmed = query.trim();
  let body;
  if (trimmed === '') {
    body = (
      <AppText align="center" color="$blueGray.700" style={styles.hint} testID="search-hint">
        {SEARCH_HINT}
      </AppText>
    );
  } else if (ready && results && results.total === 0) {
    body = <EmptyStateNormal title={noResultsText(query)} />;
  } else {
    body = (
      <ContentList
        data={ready ? rows : undefined}
        renderItem={renderRow}
        emptyTitle={noResultsText(query)}
        separatorGap={SEPARATOR_GAP}
        footerGap={FOOTER_GAP}
        testID="search-results"
      />
    );
  }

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
  headingPhone: { paddingHorizontal: 16, paddingTop: 8 },
  headingTablet: { paddingHorizontal: 4, paddingTop: 8 },
  hint: { marginTop: 32, paddingHorizontal: 24 },
});
