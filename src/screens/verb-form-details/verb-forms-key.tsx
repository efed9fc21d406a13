import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useDeviceValue } from '@/ui/device/device-class';
import type { ConfirmationDialogRequest } from '@/ui/dialog/confirmation-dialog-state';
import { useConfirmationDialog } from '@/ui/dialog/use-confirmation-dialog';
import { InfoGlyph } from '@/ui/icons/info-glyph';

import { useConjugationLinkWidth } from './conjugation-link';

export const VERB_FORMS_KEY_LABEL = 'What V1 to V4 mean';

/** What each numbered column holds, with one verb through all four. */
export const VERB_FORMS_KEY_REQUEST: ConfirmationDialogRequest = {
  title: 'V1 to V4',
  description: [
    'V1: infinitive (чита́ть, to read)',
    'V2: first person present (чита́ю, I read)',
    'V3: past masculine (чита́л, he read)',
    'V4: past active participle (чита́вший, who read)',
  ].join('\n'),
  buttons: [{ buttonType: 'Primary', children: 'OK', testID: 'OK' }],
};

/**
 * The heading row's narrow control, beside the five heading cells and above the rows' links to
 * their verb pages, that explains the numbered columns.
 */
export const VerbFormsKey = memo(function VerbFormsKey({ inTable = false }: { inTable?: boolean }) {
  const width = useConjugationLinkWidth();
  const glyph = useDeviceValue(18, 26);
  const { open } = useConfirmationDialog();
  // The heading row's sixth header cell, once the heading row is a row of the table.
  return (
    <View role={inTable ? 'columnheader' : undefined} style={{ width }}>
      <TouchableScale
        onPress={() => open(VERB_FORMS_KEY_REQUEST)}
        accessibilityRole="button"
        accessibilityLabel={VERB_FORMS_KEY_LABEL}
        hitSlop={0}
        style={styles.cell}
        contentStyle={styles.fill}
        testID="verb-forms-key"
      >
        <InfoGlyph width={glyph} height={glyph} fill="#FFFFFF" />
      </TouchableScale>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
