/*
 * Runs one practice session over the deck named in the route: a card's front, its answer, a grade,
 * then the next card until the summary. The session hook supplies the card, the counts and the
 * actions, and the component turns them into what is drawn, spoken, announced and focused. A plain
 * card goes from showAnswer to grade, a typed one from check, through an optional choose, to next.
 * Buttons and keys lead to the same actions, and refs remember what was already spoken or
 * announced, so a redraw does not repeat it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeckNeedsVoice } from '@/flow/deck-needs-voice';
import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { SoundButton } from '@/flow/sound-button';
import { conjugationKey } from '@/content/conjugation/read-conjugations';
import { conjugationHref, paramText } from '@/navigation/route-href';
import { DECK_TITLES, isDeckId, type DeckId } from '@/study/practice/deck-ids';
import { KEYS_HINT_TEXT } from '@/study/practice/keys-hint';
import { GRADE_NAMES } from '@/study/practice/practice-grades';
import { appPressGuard } from '@/ui/controls/press-guard';
import { announce } from '@/ui/a11y/announcer';
import { FOCUS_TARGET_PROPS, focusFirstIn, focusView } from '@/ui/a11y/focus';
import { PrimaryButton } from '@/ui/controls/primary-button';
import { SecondaryButton } from '@/ui/controls/secondary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { EmptyStateNormal } from '@/ui/empty-state/empty-state-normal';
import { ScreenTitle } from '@/ui/header/screen-title';
import { ScrollHeader } from '@/ui/header/scroll-header';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { AppText } from '@/ui/text/app-text';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { GradeButtons } from './grade-buttons';
import { NeedsVoiceNotice } from './needs-voice-notice';
import { answerAnnouncement, nextCardAnnouncement } from './practice-announcements';
import { PracticeCardView } from './practice-card-view';
import { PracticeHeader } from './practice-header';
import { reviewedText, SessionDone } from './session-done';
import { TypedAnswerArea } from './typed-answer-area';
import { UnreadableNotice } from './unreadable-notice';
import { useKeysHint } from './use-keys-hint';
import { usePracticeKeys } from './use-practice-keys';
import { usePracticeSession } from './use-practice-session';
import { usePracticeSound } from './use-practice-sound';

/**
 * Mounted only once the deck id is known to be valid. Being a component of its own lets that check
 * come before these hooks, which may not be called conditionally.
 */
function Session({ deck }: { deck: DeckId }) {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  const session = usePracticeSession(deck);
  const { soundOn, soundKnown, speak, toggleSound } = usePracticeSound();
  // The hook returns a function, which is then asked about this deck.
  const needsVoice = useDeckNeedsVoice()(deck);
  // Without a voice a spoken deck's cards would be empty: none is shown.
  const card = needsVoice ? null : session.card;
  // `typed` marks a card answered by typing. `checked` is its verdict, falsy until the answer is
  // checked, and carries the grade now chosen.
  const { revealed, showAnswer, grade, typed, checked, check, choose, next } = session;
  const keysHint = useKeysHint();

  // A listening card speaks its sentence once when it opens, when sound is on.
  const spokenFor = useRef<string | null>(null);
  // The id is recorded before speaking, so a rerun caused by another dependency does not play the
  // sentence twice. Waiting for soundKnown keeps a card from being used up before the setting has
  // loaded. The effect does not test soundOn itself: with sound off it still calls speak, which
  // stays silent.
  useEffect(() => {
    if (!card?.listen || !soundKnown || revealed || spokenFor.current === card.id) return;
    spokenFor.current = card.id;
    speak(card.listen);
  }, [card, soundKnown, revealed, speak]);
  // With no card showing the memory is cleared, so a card that comes back later under the same id
  // is spoken again.
  useEffect(() => {
    if (!card) spokenFor.current = null;
  }, [card]);

  // A key that goes on is a press like "Next": a second one right after it is not taken.
  const pressNext = useCallback(() => {
    // tryPress refuses a press that follows another too closely. hold receives the result of next,
    // which ties the guard to the work this press started.
    if (appPressGuard.tryPress()) appPressGuard.hold(next());
  }, [next]);

  // Focus follows the card, which is read out: its answer once shown, the next card's front
  // after a grade (Space and 1–4 stay the session's keys), "Back to decks" at the end. A typed
  // card keeps focus in its field, and its verdict is read out where it shows.
  const cardView = useRef<View>(null);
  const done = useRef<View>(null);
  // The card whose front, or whose answer, was last shown; null before the first card.
  const shown = useRef<{ front: string | null; back: string | null } | null>(null);
  // Compares the card with what `shown` recorded and acts only on a difference. For cards A and B:
  // A's front is recorded silently on opening, A's answer sets back to A, B's front sets front to
  // B and clears back, and the end sets front to null. A ref is used so that recording causes no
  // redraw.
  useEffect(() => {
    // Until the session is ready a null card means loading and not the end, so nothing is recorded
    // yet.
    if (!session.ready) return;
    const seen = shown.current;
    const id = card?.id ?? null;
    if (!seen) {
      // What is there on opening is only recorded, so entering the screen neither announces the
      // card nor moves focus to it.
      shown.current = { front: id, back: revealed ? id : null };
      return;
    }
    if (card && revealed && seen.back !== card.id) {
      seen.back = card.id;
      // Leaves only after back is recorded, so later reruns do not treat this answer as new.
      if (typed) return;
      announce(answerAnnouncement(card));
      focusView(cardView.current);
    } else if (card && !revealed && seen.front !== card.id) {
      seen.front = card.id;
      // Cleared so that going from A to B and back to A with Undo announces A's answer again when
      // it is shown.
      seen.back = null;
      announce(nextCardAnnouncement(card));
      if (!typed) focusView(cardView.current);
    } else if (!card && seen.front !== null) {
      // Null keeps the summary from being announced twice and makes a card brought back by Undo
      // count as new. A session that opens without a card has null here already and announces
      // nothing.
      seen.front = null;
      announce(`Done for now. ${reviewedText(session.reviewed)}.`);
      focusFirstIn(done.current);
    }
  }, [card, revealed, typed, session.ready, session.reviewed]);

  // The keys follow the buttons on screen. On a typed card the show-answer key does nothing before
  // the check and goes on after it. onEnter is passed only after the check, since before it Enter
  // belongs to the answer field.
  usePracticeKeys({
    onShowAnswer: () => {
      if (!card) return;
      if (!typed) showAnswer();
      else if (checked) pressNext();
    },
    // `index` picks the name from GRADE_NAMES, starting at 0. A plain card is graded at once,
    // while a checked typed card only has its choice changed and is graded by "Next".
    onGrade: (index) => {
      if (!card) return;
      if (typed) {
        if (checked) choose(GRADE_NAMES[index]);
      } else if (revealed) void grade(GRADE_NAMES[index]);
    },
    onEnter: typed && checked ? pressNext : undefined,
  });

  // The address uses the verb's bare key, so чита́ть with its stress mark leads to the page of
  // читать.
  const openVerb = useCallback(
    (infinitive: string) => router.push(conjugationHref(conjugationKey(infinitive))),
    [router],
  );

  const backToDecks = useCallback(() => {
    try {
      // A session opened directly by its address has nothing to go back to, so the deck list takes
      // its place.
      if (router.canGoBack()) router.back();
      else router.replace('/practice');
    } catch (error) {
      console.error(error);
    }
  }, [router]);

  return (
    <>
      <PracticeHeader
        title={DECK_TITLES[deck]}
        right={<SoundButton soundOn={soundOn} onPress={toggleSound} />}
      />
      <ResponsiveContent style={styles.body}>
        <View style={[styles.status, isPhone ? styles.padPhone : styles.padTablet]}>
          <AppText
            testID="practice-session-counts"
            weight="medium"
            color="$secondPrimaryColor"
            size={isPhone ? '$sm' : '$lg'}
            style={styles.fill}
          >
            {session.ready ? `${session.counts.due} due · ${session.counts.fresh} new` : ' '}
          </AppText>
          {session.canUndo ? (
            <View style={styles.undo}>
              <SecondaryButton onPress={session.undo} testID="Undo" height={36} guarded>
                Undo
              </SecondaryButton>
            </View>
          ) : null}
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.cardColumn, isPhone ? styles.padPhone : styles.padTablet]}
        >
          {session.unreadable ? <UnreadableNotice /> : null}
          {needsVoice ? (
            <NeedsVoiceNotice />
          ) : card ? (
            <View ref={cardView} {...FOCUS_TARGET_PROPS}>
              <PracticeCardView
                card={card}
                revealed={revealed}
                speak={speak}
                onOpenVerb={openVerb}
                answer={
                  typed ? (
                    // Drawn anew for each card shown, a card that comes straight back included.
                    <TypedAnswerArea
                      key={`${card.id}:${session.reviewed}`}
                      checked={checked}
                      onCheck={check}
                    />
                  ) : undefined
                }
              />
            </View>
          ) : session.ready ? (
            <View ref={done}>
              <SessionDone
                reviewed={session.reviewed}
                nextDue={session.nextDue}
                now={session.now}
                onBack={backToDecks}
              />
            </View>
          ) : null}
          {card && keysHint ? (
            <AppText
              testID="practice-keys-hint"
              align="center"
              color="$blueGray.700"
              size={isPhone ? '$xs' : '$md'}
            >
              {KEYS_HINT_TEXT}
            </AppText>
          ) : null}
        </ScrollView>
        {card && !(typed && !checked) ? (
          <View style={[styles.actions, isPhone ? styles.padPhone : styles.padTablet]}>
            {checked ? (
              <>
                <GradeButtons choices={session.choices} onGrade={choose} selected={checked.grade} />
                <PrimaryButton onPress={next} testID="Next" guarded>
                  Next
                </PrimaryButton>
              </>
            ) : revealed ? (
              <GradeButtons choices={session.choices} onGrade={grade} />
            ) : (
              <PrimaryButton onPress={showAnswer} testID="Show answer" guarded>
                Show answer
              </PrimaryButton>
            )}
          </View>
        ) : null}
      </ResponsiveContent>
    </>
  );
}

/** A practice session over the deck named by the `deck` parameter. */
export function PracticeSessionScreen() {
  // A parameter repeated in the address arrives as a list, so paramText takes both shapes before
  // isDeckId judges the result.
  const params = useLocalSearchParams<{ deck?: string | string[] }>();
  const { bottom } = useSafeAreaInsets();
  const deck = paramText(params.deck);
  const ground = useThemedStyle('backgroundColor', '$primary');
  return (
    <View style={[styles.screen, ground]}>
      {isDeckId(deck) ? (
        <Session deck={deck} />
      ) : (
        <>
          <ScrollHeader
            backgroundColor="$primary"
            customTitle={<ScreenTitle size="$2xl">Practice</ScreenTitle>}
          />
          <EmptyStateNormal title="Data not found!" />
        </>
      )}
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * On a phone the Undo button's 36 plus 8 of padding above and below makes the 52 of minHeight, so
 * the row keeps its height when Undo appears. In `actions` the bottom padding of 16 outranks
 * paddingVertical from the pad styles, even though they come later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  body: { flex: 1 },
  fill: { flex: 1 },
  cardColumn: { gap: 12 },
  status: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  undo: { width: 96 },
  padPhone: { paddingHorizontal: 18, paddingVertical: 8 },
  padTablet: { paddingHorizontal: 0, paddingVertical: 12 },
  actions: { paddingBottom: 16, gap: 10 },
});
