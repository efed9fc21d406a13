import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { searchHref } from '@/navigation/route-href';
import { usePrepareSearchIndex } from '@/study/search/use-search-results';
import { BasicInput } from '@/ui/controls/basic-input';
import { useIsPhone } from '@/ui/device/device-class';

export const WELCOME_SEARCH_PLACEHOLDER = 'Search words and phrases';

/**
 * The welcome screen's way into search. A press, a typed letter or Enter opens the search
 * screen, whose own field takes over with what was typed. Focus alone opens nothing, so
 * keyboard users can Tab past it to the menu.
 */
export function WelcomeSearchField() {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  const [text, setText] = useState('');
  // One search screen per visit: a press and a typed letter may both ask for it.
  const opened = useRef(false);
  usePrepareSearchIndex();

  useFocusEffect(
    useCallback(() => {
      opened.current = false;
      setText('');
    }, []),
  );

  const open = useCallback(
    (query: string) => {
      if (opened.current) return;
      opened.current = true;
      router.push(searchHref(query));
    },
    [router],
  );
  const openEmpty = useCallback(() => open(''), [open]);
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      open(value);
    },
    [open],
  );

  return (
    <BasicInput
      testID="welcome-search"
      value={text}
      onChangeText={onChangeText}
      onSubmitEditing={openEmpty}
      // A press: onPressIn on Android and iOS, a click in the browser.
      onPressIn={openEmpty}
      {...({ onClick: openEmpty } as object)}
      placeholder={WELCOME_SEARCH_PLACEHOLDER}
      accessibilityLabel="Search"
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      height={isPhone ? 44 : 56}
      fontSize={isPhone ? '$md' : '$xl'}
      hideShadow
      style={styles.field}
    />
  );
}

// A text field is as wide as its text box by default: it must shrink to the room beside the icon.
const styles = StyleSheet.create({ field: { minWidth: 0 } });
