/*
 * Draws a verb's forms as tables of labelled rows, either one table alone or several under section
 * headings. `FormSections` hands the rows of each section to `FormRows`, which makes every
 * existing form a tappable area and passes its text up through `onPress`. Missing data shows at
 * two levels: a dash for one absent form and a sentence for a table with no rows. Both components
 * are memoised, so stable rows and handlers spare them redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECTION_HEADING_PROPS } from '@/ui/a11y/heading-level';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS } from '@/ui/theme/tokens';
import { useThemedColor, useThemedStyle } from '@/ui/theme/use-themed-style';

import type { FormRow, FormSection } from '@/study/conjugation/verb-page';

import { SpeakArea } from '../shared/speak-area';

import { usePageText } from './page-text';

/** Drawn for a person or slot the verb has no form for. */
export const NO_FORM_TEXT = '—';
/** Drawn for a table the verb has no forms in. */
export const NONE_IN_USE_TEXT = 'None in standard use';
/** The accessible name of a missing form. */
const NO_FORM_LABEL = 'none';

/**
 * A row's `form` is null when the verb lacks it. Labels serve as React keys, so they must be
 * unique within one table.
 */
interface FormRowsProps {
  rows: readonly FormRow[];
  onPress: (text: string) => void;
}

/**
 * A section's `id` is both its React key and part of its test name: 'past' gives `section-past`.
 */
interface FormSectionsProps {
  sections: readonly FormSection[];
  onPress: (text: string) => void;
}

/** A table of labelled forms; each form speaks itself on a tap. */
export const FormRows = memo(function FormRows({ rows, onPress }: FormRowsProps) {
  // All the hooks run before the return for empty rows, because their order must not change if the
  // same table later gets rows.
  const isPhone = useIsPhone();
  const surface = useThemedStyle('backgroundColor', '$surface');
  const rule = useThemedStyle('borderColor', '$blueGray.200');
  const speakerTint = useThemedColor('$accent');
  const text = usePageText();
  // This covers a table with no rows at all; one whose rows all have null forms still draws each
  // label with a dash.
  if (rows.length === 0) {
    return (
      <View style={[styles.table, surface, isPhone ? styles.none : styles.noneTablet]}>
        <AppText {...text} color="$blueGray.700">
          {NONE_IN_USE_TEXT}
        </AppText>
      </View>
    );
  }
  // Only rows after the first get a border width, so three rows have two rules between them and
  // none on top, although the rule colour is set on all. A missing form is plain text outside
  // `SpeakArea`, so tapping it speaks nothing, and it is announced as 'none' instead of a dash.
  return (
    <View style={[styles.table, surface]}>
      {rows.map(({ label, form }, index) => (
        <View
          key={label}
          style={[isPhone ? styles.row : styles.rowTablet, index > 0 && styles.ruled, rule]}
          testID="form-row"
        >
          <AppText {...text} color="$blueGray.700" style={styles.label}>
            {label}
          </AppText>
          {form === null ? (
            <AppText {...text} style={styles.form} accessibilityLabel={NO_FORM_LABEL}>
              {NO_FORM_TEXT}
            </AppText>
          ) : (
            <SpeakArea
              speak={form}
              onPress={onPress}
              accessibilityLabel={form}
              style={styles.speak}
              speaker={{ tint: speakerTint, size: isPhone ? 16 : 22, side: 'end' }}
            >
              <AppText {...text} weight="medium" style={styles.form}>
                {form}
              </AppText>
            </SpeakArea>
          )}
        </View>
      ))}
    </View>
  );
});

/** A verb's tables under their headings, every one on the page. */
export const FormSections = memo(function FormSections({ sections, onPress }: FormSectionsProps) {
  const isPhone = useIsPhone();
  // A section without rows keeps its heading, and the sentence drawn by `FormRows` stands beneath
  // it.
  return (
    <>
      {sections.map((section) => (
        <View key={section.id} style={styles.section} testID={`section-${section.id}`}>
          <AppText
            {...SECTION_HEADING_PROPS}
            weight="bold700"
            color="$secondPrimaryColor"
            size={isPhone ? '$lg' : '$2xl'}
            lineHeight={isPhone ? 26 : 34}
          >
            {section.heading}
          </AppText>
          <FormRows rows={section.rows} onPress={onPress} />
        </View>
      ))}
    </>
  );
});

/**
 * The themed surface comes later in the style array, so it overrides the fixed background in
 * `table`, whose hidden overflow clips the rows to the rounded corners. The 38% label width makes
 * the forms start at the same place in every row. Row heights are minimums, so a long form can
 * wrap and grow its row.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  table: { backgroundColor: COLORS.surface, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  rowTablet: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, minHeight: 52 },
  ruled: { borderTopWidth: 1 },
  label: { width: '38%', paddingVertical: 8, paddingRight: 8 },
  speak: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  form: { flexShrink: 1 },
  none: { paddingHorizontal: 12, paddingVertical: 10 },
  noneTablet: { paddingHorizontal: 18, paddingVertical: 14 },
});
