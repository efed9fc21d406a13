import { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';

import type { VerbForm } from '@/content/types';
import { toggleSaved } from '@/flow/toggle-saved';
import { savableVerb } from '@/study/saved/savable-records';
import { showNormalToast } from '@/ui/toast/toast';

import { ConjugationLink } from './conjugation-link';
import { SubItem } from './sub-item';
import { tableStyles, useTableRules, VERB_FORM_COLUMNS, verbFormText } from './verb-form-table';

export interface VerbFormDetailsItemCardProps {
  /** A stored record; null when the entry could not be read. */
  item: VerbForm | null;
  onPress: (text: string) => void;
  /** Opens the row's verb page. */
  onOpenVerb: (infinitive: string) => void;
}

export const SAVE_ROW_HINT = 'Long press to save this verb, or to remove it from saved';

/**
 * One table row: a rule above, then the five cells between vertical rules, and beside them the
 * narrow link to the verb's page.
 */
export const VerbFormDetailsItemCard = memo(function VerbFormDetailsItemCard({
  item,
  onPress,
  onOpenVerb,
}: VerbFormDetailsItemCardProps) {
  // A held press on the V1 cell saves the row, or removes it from saved.
  const saveRow = useCallback(() => {
    const savable = savableVerb(item);
    if (!savable) return;
    void toggleSaved(savable).then((outcome) => {
      if (outcome !== 'failed')
        showNormalToast(outcome === 'saved' ? 'Saved' : 'Removed from saved');
    });
  }, [item]);
  const v1Save =
    typeof item?.id === 'string' && item.id !== ''
      ? { onLongPress: saveRow, accessibilityHint: SAVE_ROW_HINT }
      : null;

  const rules = useTableRules();
  return (
    <View testID="verb-form-row">
      <View style={rules.rule} />
      <View role="row" style={tableStyles.row}>
        <View style={rules.columnRule} />
        {VERB_FORM_COLUMNS.map(({ field }) => (
          <Fragment key={field}>
            <SubItem
              content={verbFormText(item, field)}
              onPress={onPress}
              role={field === 'v1' ? 'rowheader' : 'cell'}
              {...(field === 'v1' ? v1Save : null)}
            />
            <View style={rules.columnRule} />
          </Fragment>
        ))}
        <ConjugationLink infinitive={verbFormText(item, 'v1')} onOpen={onOpenVerb} />
      </View>
    </View>
  );
});
