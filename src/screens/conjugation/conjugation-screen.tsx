/*
 * Turns the verb in the address into a page and draws whichever kind comes back. The screen reads
 * and tidies the parameter, looks the page up, and shows an animation until it arrives; `PageBody`
 * then chooses the layout. Taps on forms go through the ad gate's spoken-tap handler, while
 * opening a partner or a search goes through the router. On a tablet a verb and its aspect partner
 * stand side by side.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { conjugationHref, searchHref } from '@/navigation/route-href';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { verbFromAddress } from '@/study/conjugation/verb-address';
import {
  NOT_AVAILABLE_TEXT,
  savableVerbPage,
  unknownVerbText,
  type VerbPage,
} from '@/study/conjugation/verb-page';
import { AppAnimation } from '@/ui/animation/app-animation';
import { SecondaryButton } from '@/ui/controls/secondary-button';
import { useIsPhone } from '@/ui/device/device-class';
import { EmptyStateNormal } from '@/ui/empty-state/empty-state-normal';
import { AppText } from '@/ui/text/app-text';

import { usePageText } from './page-text';
import { FormRows, FormSections } from './form-tables';
import { useVerbPage } from './use-verb-page';
import { PartnerLinkButton, VerbHeading } from './verb-heading';

export const CONJUGATION_TITLE = 'Conjugation';

/**
 * An empty request gives plain 'Search', since quotation marks around nothing would read oddly.
 */
export const searchForText = (requested: string) =>
  requested === '' ? 'Search' : `Search for “${requested}”`;

/**
 * `onPress` receives the text to speak and `onOpen` the key of another verb. `onSearch` takes
 * nothing because the screen already holds the requested text.
 */
interface BodyProps {
  page: VerbPage;
  onPress: (text: string) => void;
  onOpen: (key: string) => void;
  onSearch: () => void;
}

/**
 * The kinds are handled by early returns: 'unknown', then 'forms', and what remains has full
 * tables in `page.verb`. The hooks come before the first return so that they run in the same order
 * whichever kind is drawn.
 */
function PageBody({ page, onPress, onOpen, onSearch }: BodyProps) {
  const isPhone = useIsPhone();
  // Memoised on the page, so the heading gets the same item until the page itself changes.
  const saveItem = useMemo(() => savableVerbPage(page), [page]);
  const note = usePageText();

  if (page.kind === 'unknown') {
    return (
      <View style={styles.unknown} testID="verb-unknown">
        <EmptyStateNormal title={unknownVerbText(page.requested)} />
        <SecondaryButton onPress={onSearch} testID="verb-search">
          {searchForText(page.requested)}
        </SecondaryButton>
      </View>
    );
  }

  // This kind has no sections, only one list of rows, so the note explains why the usual tables
  // are absent.
  if (page.kind === 'forms') {
    return (
      <View style={styles.column}>
        <VerbHeading heading={page.heading} onPress={onPress} saveItem={saveItem} />
        <AppText {...note} color="$blueGray.700" testID="verb-not-available">
          {NOT_AVAILABLE_TEXT}
        </AppText>
        <FormRows rows={page.rows} onPress={onPress} />
      </View>
    );
  }

  // A partner takes precedence over a note about having none; with neither, nothing is drawn
  // between heading and tables.
  const own = (
    <View style={styles.column} testID="verb-tables">
      <VerbHeading heading={page.verb.heading} onPress={onPress} saveItem={saveItem} />
      {page.partner ? (
        <PartnerLinkButton link={page.partner.link} onOpen={onOpen} />
      ) : page.partnerNote ? (
        <AppText {...note} color="$blueGray.700" testID="partner-note">
          {`No aspect partner: ${page.partnerNote}`}
        </AppText>
      ) : null}
      <FormSections sections={page.verb.sections} onPress={onPress} />
    </View>
  );
  // A tablet has room for both aspects side by side.
  if (isPhone || !page.partner) return own;
  // On a phone the partner is reached only by its link, whereas here its tables are drawn as well.
  // Its heading is secondary and gets no `saveItem`, so what can be saved from this page is the
  // requested verb.
  return (
    <View style={styles.sideBySide}>
      {own}
      <View style={styles.column} testID="partner-tables">
        <VerbHeading heading={page.partner.tables.heading} onPress={onPress} secondary />
        <FormSections sections={page.partner.tables.sections} onPress={onPress} />
      </View>
    </View>
  );
}

/** A verb's page: every form of it and of its aspect partner, each spoken on tap. */
export function ConjugationScreen() {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  // The same tidied text drives both the lookup and the search, so the learner searches for what
  // the page failed to find.
  const requested = verbFromAddress(useLocalSearchParams<{ verb?: string | string[] }>().verb);
  // Undefined means still loading, which differs from a page of kind 'unknown'. Treating the two
  // alike would show "No conjugation for" before the lookup had finished.
  const page = useVerbPage(requested);
  // One gate serves the taps and the sound switch, so `dialogVisible` speaks for both.
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;

  const open = useCallback((key: string) => router.push(conjugationHref(key)), [router]);
  const search = useCallback(() => router.push(searchHref(requested)), [router, requested]);

  // The frame stays in place while the page loads, so the title and sound switch are there from
  // the first render.
  return (
    <ContentScreenFrame
      title={CONJUGATION_TITLE}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
    >
      {page === undefined ? (
        <View style={styles.loading}>
          <AppAnimation size={isPhone ? 100 : 150} />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={isPhone ? styles.contentPhone : styles.contentTablet}
          showsVerticalScrollIndicator={false}
          testID="conjugation-page"
        >
          <PageBody page={page} onPress={onItemPress} onOpen={open} onSearch={search} />
        </ScrollView>
      )}
    </ContentScreenFrame>
  );
}

/**
 * In `column`, `flex: 1` gives two columns equal shares of the row, and `minWidth: 0` lets either
 * become narrower than its content instead of pushing the other aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentPhone: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  contentTablet: { paddingTop: 12, paddingBottom: 36 },
  column: { flex: 1, gap: 16, minWidth: 0 },
  sideBySide: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  unknown: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
});
