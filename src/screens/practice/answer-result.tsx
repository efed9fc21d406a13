import { StyleSheet, View } from 'react-native';

import type { AnswerVerdict } from '@/study/practice/answer-check';
import { differencesText, VERDICT_TEXTS, type CheckedAnswer } from '@/study/practice/typed-answer';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveColor } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

// The grade buttons' colours: white on each reads in both themes.
const VERDICT_COLOURS: Record<AnswerVerdict, string> = {
  correct: resolveColor('$green.700'),
  almost: resolveColor('$orange.700'),
  wrong: resolveColor('$red.600'),
};

/**
 * "Correct", "Almost" or "Not quite", then the expected answer with the letters the learner got
 * wrong or left out marked, and the differences in words.
 */
export function AnswerResult({ checked }: { checked: CheckedAnswer }) {
  const isPhone = useIsPhone();
  const marked = { backgroundColor: useThemedColor('$red.100') };
  const { verdict, segments } = checked.check;
  const differences = differencesText(segments);
  // A nested text takes the kit's default size unless it is given its own.
  const size = isPhone ? '$xl' : '$3xl';
  return (
    <View style={styles.column}>
      <View
        style={[styles.verdict, { backgroundColor: VERDICT_COLOURS[verdict] }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <AppText
          testID="practice-verdict"
          weight="bold700"
          color="$white"
          size={isPhone ? '$md' : '$xl'}
        >
          {VERDICT_TEXTS[verdict]}
        </AppText>
      </View>
      <AppText
        testID="practice-expected"
        align="center"
        weight="medium"
        size={size}
        lineHeight={isPhone ? 30 : 44}
      >
        <AppText color="$blueGray.600" weight="normal" size={isPhone ? '$md' : '$xl'}>
          {'Answer: '}
        </AppText>
        {/* The answer exactly as expected: letters typed beyond it are named under it. */}
        {segments.map((segment, i) =>
          segment.status === 'extra' ? null : segment.status === 'same' ? (
            <AppText key={i} weight="semibold" color="$secondPrimaryColor" size={size}>
              {segment.text}
            </AppText>
          ) : (
            <AppText
              key={i}
              weight="bold700"
              color="$text"
              size={size}
              style={[styles.marked, marked]}
            >
              {segment.text}
            </AppText>
          ),
        )}
      </AppText>
      {differences ? (
        <AppText
          testID="practice-differences"
          align="center"
          color="$blueGray.700"
          size={isPhone ? '$sm' : '$lg'}
        >
          {differences}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  verdict: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 4 },
  marked: { textDecorationLine: 'underline', borderRadius: 4 },
});
