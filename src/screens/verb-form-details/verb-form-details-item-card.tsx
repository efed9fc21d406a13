import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { VerbForm } from '@/content/types';

import { SubItem } from './sub-item';
import { tableStyles, VERB_FORM_COLUMNS, verbFormText } from './verb-form-table';

export interface VerbFormDetailsItemCardProps {
  /** A stored record; null when the entry could not be read. */
  item: VerbForm | null;
  onPress: (text: string) => void;
}

/** One table row: a rule above, then the five cells between vertical rules. */
export const VerbFormDetailsItemCard = memo(function VerbFormDetailsItemCard({
  item,
  onPress,
}: VerbFormDetailsItemCardProps) {
  return (
    <View testID="verb-form-row">
      <View style={tableStyles.rule} />
      <View style={tableStyles.row}>
        <View style={tableStyles.columnRule} />
        {VERB_FORM_COLUMNS.map(({ field }) => (
          <Fragment key={field}>
            <SubItem content={verbFormText(item, field)} onPress={onPress} />
            <View style={tableStyles.columnRule} />
          </Fragment>
        ))}
      </View>
    </View>
  );
});
