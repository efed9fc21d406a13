import { StyleSheet, View } from 'react-native';

import type { GradeName } from '@/study/practice/practice-grades';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveColor } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import type { GradeChoice } from './use-practice-session';

const GRADE_COLOURS: Record<GradeName, string> = {
  Again: resolveColor('$red.600'),
  Hard: resolveColor('$orange.700'),
  Good: resolveColor('$green.700'),
  Easy: resolveColor('$blue.700'),
};

/** "Good · 3d": a grade with the interval it would give. */
export const gradeLabel = ({ grade, interval }: GradeChoice) => `${grade} · ${interval}`;

export interface GradeButtonsProps {
  choices: GradeChoice[];
  /** A promise it returns holds the buttons until the grade is drawn. */
  onGrade: (grade: GradeName) => unknown;
  /** With a grade here the buttons choose one (a typed card's) instead of grading at once. */
  selected?: GradeName;
}

/** The four grades, two by two on a phone, in one row on a tablet. */
export function GradeButtons({ choices, onGrade, selected }: GradeButtonsProps) {
  const isPhone = useIsPhone();
  const choosing = selected !== undefined;
  const ring = useThemedColor('$text');
  return (
    <View
      style={styles.grid}
      accessibilityRole={choosing ? 'radiogroup' : undefined}
      aria-label={choosing ? 'Grade' : undefined}
    >
      {choices.map((choice) => (
        <TouchableScale
          key={choice.grade}
          onPress={() => onGrade(choice.grade)}
          guarded
          accessibilityRole={choosing ? 'radio' : 'button'}
          accessibilityState={choosing ? { checked: choice.grade === selected } : undefined}
          accessibilityLabel={gradeLabel(choice)}
          testID={`practice-grade-${choice.grade}`}
          style={isPhone ? styles.half : styles.quarter}
          contentStyle={[
            styles.button,
            { backgroundColor: GRADE_COLOURS[choice.grade] },
            choosing ? styles.choice : null,
            choice.grade === selected ? { borderColor: ring } : null,
          ]}
        >
          <AppText
            weight="semibold"
            color="$white"
            align="center"
            size={isPhone ? '$md' : '$lg'}
            // Large text wraps the interval under its grade rather than cutting it.
            numberOfLines={2}
          >
            {choice.grade === selected ? `✓ ${gradeLabel(choice)}` : gradeLabel(choice)}
          </AppText>
        </TouchableScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexBasis: '45%', flexGrow: 1 },
  quarter: { flexBasis: '20%', flexGrow: 1 },
  button: {
    minHeight: 48,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chosen grade is ringed; the ring's room is kept on the others so nothing moves.
  choice: { borderWidth: 3, borderColor: 'transparent' },
});
