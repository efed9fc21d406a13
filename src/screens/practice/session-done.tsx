/*
 * Shows the end of a practice session: a heading, the number of cards reviewed, when the next card
 * is due, and a button back. The two sentences come from plain exported functions, so their
 * wording can be checked without rendering. The component keeps no state and reads no clock; its
 * caller supplies the counts, the times and the way back.
 */
import { StyleSheet, View } from 'react-native';

import { formatInterval } from '@/study/practice/practice-grades';
import { PrimaryButton } from '@/ui/controls/primary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { SessionHeading } from './session-heading';

export interface SessionDoneProps {
  reviewed: number;
  /**
   * Null means nothing is scheduled in the deck, which is different from a time already past.
   */
  nextDue: number | null;
  /**
   * In the same unit as nextDue, as the two are compared and subtracted.
   */
  now: number;
  onBack: () => void;
}

export const reviewedText = (n: number) => (n === 1 ? '1 card reviewed' : `${n} cards reviewed`);

export function nextDueText(nextDue: number | null, now: number): string {
  if (nextDue === null) return 'No cards are scheduled in this deck yet.';
  // A card due at this very moment counts as due, so formatInterval is only given a wait above
  // zero.
  return nextDue <= now
    ? 'The next card is due now.'
    : `Next card due in ${formatInterval(nextDue - now)}.`;
}

/** The end of a session: how many cards were reviewed and when the next is due. */
export function SessionDone({ reviewed, nextDue, now, onBack }: SessionDoneProps) {
  const isPhone = useIsPhone();
  return (
    <View style={styles.column} testID="practice-done">
      <SessionHeading>Done for now</SessionHeading>
      <AppText align="center" weight="medium" size={isPhone ? '$md' : '$xl'}>
        {reviewedText(reviewed)}
      </AppText>
      <AppText align="center" color="$blueGray.700" size={isPhone ? '$sm' : '$lg'}>
        {nextDueText(nextDue, now)}
      </AppText>
      <View style={styles.button}>
        <PrimaryButton onPress={onBack} testID="Back to decks" guarded>
          Back to decks
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingVertical: 32 },
  button: { marginTop: 12, minWidth: 200 },
});
