/*
 * Draws the list of practice decks, with the streak above them and the new-cards setting below.
 * One hook supplies the decks, the streak and the setting, and the screen keeps no state of its
 * own. Until the hook returns decks, the streak line holds a blank and neither rows nor the
 * setting are drawn. A pressed row hands its deck to one shared handler, which either shows the
 * voice help or opens the session route with the deck's id.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoVoiceHelp } from '@/flow/no-voice-help';
import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { routeHref } from '@/navigation/route-href';
import { AdmobBanner } from '@/services/ads/admob-banner';
import { SecondaryButton } from '@/ui/controls/secondary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { AppText } from '@/ui/text/app-text';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { DeckRow } from './deck-row';
import { NewCardsSetting } from './new-cards-setting';
import { PracticeHeader } from './practice-header';
import { streakText } from './practice-texts';
import { UnreadableNotice } from './unreadable-notice';
import { usePracticeDecks, type DeckSummary } from './use-practice-decks';

/** The practice decks with today's counts, the streak and the new-cards setting. */
export function PracticeScreen() {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  const { bottom } = useSafeAreaInsets();
  const { decks, unreadable, streak, newCardsPerDay, setNewCardsPerDay } = usePracticeDecks();
  const showVoiceHelp = useNoVoiceHelp();

  // One handler serves all the rows: a row passes its own deck back, so no closure per deck is
  // built here.
  const open = useCallback(
    (deck: DeckSummary) => {
      // A deck that needs a voice stops here: the help is shown in place of the session and no
      // navigation happens.
      if (deck.needsVoice) {
        showVoiceHelp();
        return;
      }
      try {
        // Only the id travels in the route; the session screen checks it with isDeckId before it
        // starts a session.
        router.push(routeHref('/practice/session', { deck: deck.id }));
      } catch (error) {
        // A throw while the address is built or pushed is logged, so it does not escape the press
        // handler.
        console.error(error);
      }
    },
    [router, showVoiceHelp],
  );
  const openProgress = useCallback(() => {
    try {
      router.push('/practice/progress');
    } catch (error) {
      console.error(error);
    }
  }, [router]);

  // Placed after styles.screen in the style array, so the themed background wins over the fixed
  // COLORS.primary.
  const ground = useThemedStyle('backgroundColor', '$primary');
  return (
    <View style={[styles.screen, ground]}>
      <PracticeHeader title="Practice" />
      <ResponsiveContent style={styles.body}>
        <ScrollView
          contentContainerStyle={[styles.list, isPhone ? styles.listPhone : styles.listTablet]}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.top}>
            <AppText
              testID="practice-streak"
              weight="semibold"
              color="$secondPrimaryColor"
              size={isPhone ? '$md' : '$xl'}
              style={styles.fill}
            >
              {decks ? streakText(streak) : ' '}
            </AppText>
            <View style={isPhone ? styles.progressPhone : styles.progressTablet}>
              <SecondaryButton onPress={openProgress} testID="Progress" height={40} guarded>
                Progress
              </SecondaryButton>
            </View>
          </View>
          {unreadable ? <UnreadableNotice /> : null}
          {decks?.map((deck) => (
            <DeckRow key={deck.id} deck={deck} onPress={open} />
          ))}
          {decks ? <NewCardsSetting value={newCardsPerDay} onChange={setNewCardsPerDay} /> : null}
        </ScrollView>
      </ResponsiveContent>
      <AdmobBanner />
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * On a tablet the gap of 16 in listTablet overrides the 12 in list, because it comes later in the
 * array; a phone keeps 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  body: { flex: 1 },
  list: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  progressPhone: { width: 120 },
  progressTablet: { width: 160 },
  listPhone: { padding: 18 },
  listTablet: { paddingVertical: 24, gap: 16 },
});
