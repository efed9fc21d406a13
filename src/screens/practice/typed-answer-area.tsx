import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_ANSWER_LENGTH } from '@/study/practice/answer-limits';
import type { CheckedAnswer } from '@/study/practice/typed-answer';
import { BasicInput } from '@/ui/controls/basic-input';
import { appPressGuard } from '@/ui/controls/press-guard';
import { PrimaryButton } from '@/ui/controls/primary-button';
import { useIsPhone } from '@/ui/device/device-class';

import { ANSWER_FIELD_LANGUAGE } from './answer-field-language';
import { AnswerResult } from './answer-result';

export const ANSWER_PLACEHOLDER = 'Type the answer';

export interface TypedAnswerAreaProps {
  checked: CheckedAnswer | null;
  /** A promise it returns holds the presses until the result is shown. */
  onCheck: (typed: string) => unknown;
}

/**
 * A typed card's field and "Check" (Enter too), then what the check found. Drawn anew for each
 * card, so the field starts empty.
 */
export function TypedAnswerArea({ checked, onCheck }: TypedAnswerAreaProps) {
  const isPhone = useIsPhone();
  const [text, setText] = useState('');
  const check = useCallback(() => onCheck(text), [onCheck, text]);
  // Enter is a press like the button's: a second one right after it is not taken.
  const submit = useCallback(() => {
    if (appPressGuard.tryPress()) appPressGuard.hold(check());
  }, [check]);

  return (
    <View style={styles.column}>
      <BasicInput
        testID="practice-answer"
        value={checked ? checked.typed : text}
        onChangeText={setText}
        editable={!checked}
        placeholder={ANSWER_PLACEHOLDER}
        accessibilityLabel={ANSWER_PLACEHOLDER}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        returnKeyType="done"
        maxLength={MAX_ANSWER_LENGTH}
        onSubmitEditing={checked ? undefined : submit}
        height={isPhone ? 48 : 60}
        fontSize={isPhone ? '$lg' : '$2xl'}
        bg="$primary"
        // A browser's input is as wide as its character count until told it may shrink.
        style={styles.field}
        {...ANSWER_FIELD_LANGUAGE}
      />
      {checked ? (
        <AnswerResult checked={checked} />
      ) : (
        <PrimaryButton onPress={check} testID="Check" guarded>
          Check
        </PrimaryButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  field: { minWidth: 0 },
});
