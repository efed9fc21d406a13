/*
 * Shows the verb forms of the route's letter as a table that speaks a tapped cell and opens a
 * verb's page from its row link. Stored records pass through a filter fixed by the letter, then
 * reach the list as rows. Taps and the sound switch share one ad gate, whose dialog flag goes to
 * the frame. Window width and text scale decide whether the table fits or is wrapped in a sideways
 * scroller.
 */
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import type { VerbForm } from '@/content/types';
import { filterByLetter } from '@/flow/list-filters';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { useStoredList } from '@/flow/use-stored-list';
import { conjugationKey } from '@/content/conjugation/read-conjugations';
import { conjugationHref, paramText } from '@/navigation/route-href';
import { ContentList } from '@/screens/shared/content-list';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { VERB_FORMS_KEY } from '@/storage/keys';
import { prepareConjugations } from '@/study/conjugation/use-conjugation-table';
import { useDeviceValue } from '@/ui/device/device-class';
import { resolveColor } from '@/ui/theme/tokens';

import { HeaderItem } from './header-item';
import { VerbFormDetailsItemCard } from './verb-form-details-item-card';
import {
  scrollingTableWidth,
  tableColumns,
  tableStyles,
  useTableRules,
  VERB_FORM_COLUMNS,
} from './verb-form-table';
import { VerbFormsKey } from './verb-forms-key';

/**
 * One rule leads and one follows each heading, giving six for five columns, the same pattern as
 * the rows below so that the lines meet.
 */
function HeadingRow({ inTable }: { inTable: boolean }) {
  const rules = useTableRules();
  return (
    <View testID="verb-forms-heading">
      <View style={rules.rule} />
      <View
        role={inTable ? 'row' : undefined}
        style={[tableStyles.row, { backgroundColor: resolveColor('$brand') }]}
      >
        <View style={rules.columnRule} />
        {VERB_FORM_COLUMNS.map(({ heading }) => (
          <Fragment key={heading}>
            <HeaderItem content={heading} inTable={inTable} />
            <View style={rules.columnRule} />
          </Fragment>
        ))}
        {/* Above the rows' links to their verb pages. */}
        <VerbFormsKey inTable={inTable} />
      </View>
    </View>
  );
}

// The heading row is a row of the table once there are rows below it.
const HEADING = <HeadingRow inTable={false} />;
/**
 * Created once at module load like its plain twin, so the list receives the same header element on
 * each render.
 */
const TABLE_HEADING = <HeadingRow inTable />;
/**
 * A component of its own because `useTableRules` is a hook; the shared element below can then
 * still follow the theme.
 */
function RuleLine() {
  return <View style={useTableRules().rule} />;
}

const RULE_LINE = <RuleLine />;
const FOOTER_GAP = { phone: 24, tablet: 36 };
export const VERB_TABLE_LABEL = 'Verb forms';

/** The verb forms of one letter as a five-column table; every cell speaks its text. */
export function VerbFormDetailsScreen() {
  const letter = paramText(
    useLocalSearchParams<{ selectedVerb?: string | string[] }>().selectedVerb,
  );
  // Held in state so that the filter function stays the same across renders; it keeps the letter
  // of the first render.
  const [filter] = useState(
    () => (records: (VerbForm | null)[]) => filterByLetter(records, letter),
  );
  const list = useStoredList<VerbForm>(VERB_FORMS_KEY, filter);
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const onItemPress = useSpokenTap(gate);
  const { dialogVisible } = gate;
  const router = useGuardedRouter();

  // The rows link to verb pages: their data loads while the table is read.
  useEffect(() => {
    // The zero delay moves the loading out of the effect itself, and the cleanup cancels it if the
    // screen unmounts before the timer fires.
    const timer = setTimeout(prepareConjugations, 0);
    return () => clearTimeout(timer);
  }, []);

  // The infinitive is turned into its lookup key first, and the route is built from that key.
  const openVerb = useCallback(
    (infinitive: string) => router.push(conjugationHref(conjugationKey(infinitive))),
    [router],
  );

  // Large text in a narrow window: the table keeps whole words and scrolls sideways.
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const isTablet = useDeviceValue(false, true);
  // Null means the columns fit. On a phone at text scale 1, a 390 window gives (390 - 3) / 5 =
  // 77.4 per column, above 64, so null; a 195 window gives 38.4, so the table becomes 5 × 96 + 3 =
  // 483 wide.
  const tableWidth = scrollingTableWidth(windowWidth, tableColumns(isTablet, fontScale));

  const renderItem = useCallback(
    (item: VerbForm | null) => (
      <VerbFormDetailsItemCard item={item} onPress={onItemPress} onOpenVerb={openVerb} />
    ),
    [onItemPress, openVerb],
  );

  // Built once for both layouts below, so the scroller changes only what surrounds the table.
  // While the list is absent or empty, the heading is drawn without table roles.
  const table = (
    <ContentList
      testID="verb-forms-table"
      data={list}
      renderItem={renderItem}
      emptyTitle="Verb forms not found!"
      header={list && list.length > 0 ? TABLE_HEADING : HEADING}
      tableLabel={VERB_TABLE_LABEL}
      stickyHeader
      emptyHeader={RULE_LINE}
      footer={RULE_LINE}
      footerGap={FOOTER_GAP}
    />
  );

  return (
    <ContentScreenFrame
      title={`Verb - (${letter ?? ''})`}
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
      fullWidth
    >
      {tableWidth === null ? (
        table
      ) : (
        <ScrollView
          horizontal
          style={styles.fill}
          contentContainerStyle={{ width: tableWidth, flexGrow: 1 }}
          testID="verb-forms-table-scroller"
        >
          <View style={{ width: tableWidth }}>{table}</View>
        </ScrollView>
      )}
    </ContentScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
