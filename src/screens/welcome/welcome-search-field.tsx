import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { searchHref } from '@/navigation/route-href';
import { usePrepareSearchIndex } from '@/study/search/use-search-results';
import { BasicInput } from '@/ui/controls/basic-input';
import { useIsPhone } from '@/ui/device/device-class';

export const WELCOME_SEARCH_PLACEHOLDER = 'Search words and phrases';

/**
 * The welcome screen's way into search: focusing the field opens the search screen, whose own
 * field takes over; a letter typed here before it opens goes along as the query.
 */
export function WelcomeSearchField() {
  const router = useRouter();
  const isPhone = useIsPhone();
  const input = useRef<TextInput>(null);
  // One search screen per visit: focus and a typed letter may both ask for it.
  const opened = useRef(false);
  usePrepareSearchIndex();

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );

  const openSearch = useCallback(
    (query: string) => {
      if (opened.current) return;
      opened.current = true;
      input.current?.blur();
      router.push(searchHref(query));
    },
    [router],
  );
  const onFocus = useCallback(() => openSearch(''), [openSearch]);

  return (
    <BasicInput
      ref={input}
      testID="welcome-search"
      value=""
      onFocus={onFocus}
      onChangeText={openSearch}
      placeholder={WELCOME_SEARCH_PLACEHOLDER}
      accessibilityLabel="Search"
      showSoftInputOnFocus={false}
      caretHidden
      height={isPhone ? 44 : 56}
      fontSize={isPhone ? '$md' : '$xl'}
      hideShadow
      style={styles.field}
    />
  );
}

// A text field is as wide as its text box by default: it must shrink to the room beside the icon.
const styles = StyleSheet.create({ field: { minWidth: 0 } });
