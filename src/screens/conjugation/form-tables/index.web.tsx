/*
 * Draws conjugation tables as plain HTML elements styled by a CSS module. Colours, faces and sizes
 * flow downwards: a hook turns them into CSS custom properties on the outer box, and the rows
 * inside inherit them, so the rows have to be rendered within such a box. A press flows upwards:
 * the button hands its form, stress marks included, to the caller's `onPress`. The stress mark
 * preference affects only the text that is drawn.
 */
import { memo, useCallback, useMemo, type CSSProperties } from 'react';

import { usePreference } from '@/preferences/use-preferences';
import type { FormRow } from '@/study/conjugation/verb-page';
import { displayText, speechText } from '@/text/stress-marks';
import { useIsPhone } from '@/ui/device/device-class';
import { edgeGlyphClass } from '@/ui/icons/edge-glyph.web';
import { IMAGES } from '@/ui/theme/images';
import { fontFamilyFor } from '@/ui/theme/tokens';
import { useThemedColor } from '@/ui/theme/use-themed-style';

import {
  formTableMetrics,
  NO_FORM_LABEL,
  NO_FORM_TEXT,
  NONE_IN_USE_TEXT,
  type FormRowsProps,
  type FormSectionsProps,
} from './form-tables-model';
import css from './form-tables.module.css';

export { NO_FORM_TEXT, NONE_IN_USE_TEXT } from './form-tables-model';

/** What every table shares, as custom properties set once on the box that holds them. */
function useTablesLook(): CSSProperties {
  const isPhone = useIsPhone();
  const surface = useThemedColor('$surface');
  const rule = useThemedColor('$blueGray.200');
  const label = useThemedColor('$blueGray.700');
  const text = useThemedColor('$text');
  const heading = useThemedColor('$secondPrimaryColor');
  // The list names each value the object is built from, so the style keeps its identity until the
  // device class or a colour changes. A colour read above but left out of the list would go stale.
  return useMemo(() => {
    const metrics = formTableMetrics(isPhone);
    // React adds no unit to custom properties, so the pixel sizes carry their own: a phone's text
    // size of 16 becomes `16px`. The cast is needed because `CSSProperties` does not declare these
    // names.
    return {
      '--tables-surface': surface,
      '--tables-rule': rule,
      '--tables-label-color': label,
      '--tables-text-color': text,
      '--tables-heading-color': heading,
      '--tables-face': fontFamilyFor('normal'),
      '--tables-form-face': fontFamilyFor('medium'),
      '--tables-heading-face': fontFamilyFor('bold700'),
      '--tables-heading-size': `${metrics.heading}px`,
      '--tables-heading-line': `${metrics.headingLine}px`,
      '--tables-text-size': `${metrics.text}px`,
      '--tables-text-line': `${metrics.textLine}px`,
      '--tables-pad-x': `${metrics.padX}px`,
      '--tables-row-height': `${metrics.rowHeight}px`,
    } as CSSProperties;
  }, [isPhone, surface, rule, label, text, heading]);
}

function FormButton({
  form,
  onPress,
  className,
}: {
  form: string;
  onPress: (text: string) => void;
  className: string;
}) {
  const showMarks = usePreference('showStressMarks');
  // Passes on the raw form, not the drawn text, so the listener gets the stressed spelling even
  // while the marks are hidden.
  const handleClick = useCallback(() => onPress(form), [onPress, form]);
  return (
    <button type="button" className={className} aria-label={speechText(form)} onClick={handleClick}>
      {displayText(form, showMarks)}
    </button>
  );
}

function Rows({ rows, onPress }: { rows: readonly FormRow[]; onPress: (text: string) => void }) {
  const isPhone = useIsPhone();
  const showMarks = usePreference('showStressMarks');
  // Built once per table and shared by its buttons. This and the other hooks run before the empty
  // check, because a table that goes from empty to filled must still call the same hooks in the
  // same order.
  const speaker = edgeGlyphClass({
    source: IMAGES.soundOnWhite,
    tint: useThemedColor('$accent'),
    size: formTableMetrics(isPhone).speaker,
    side: 'end',
  });
  if (rows.length === 0) {
    return (
      <div className={css.table}>
        <div className={css.none}>{NONE_IN_USE_TEXT}</div>
      </div>
    );
  }
  // The label is the React key, so labels must be unique within a table. Only `null` counts as a
  // missing form; an empty string would still become a button.
  return (
    <div className={css.table}>
      {rows.map(({ label, form }) => (
        <div key={label} className={css.row} data-testid="form-row">
          <div className={css.label}>{displayText(label, showMarks)}</div>
          {form === null ? (
            <div className={css.missing} aria-label={NO_FORM_LABEL}>
              {NO_FORM_TEXT}
            </div>
          ) : (
            <FormButton form={form} onPress={onPress} className={`${css.form} ${speaker}`} />
          )}
        </div>
      ))}
    </div>
  );
}

/** A table of labelled forms on the web: plain elements, each form a button that speaks it. */
export const FormRows = memo(function FormRows({ rows, onPress }: FormRowsProps) {
  return (
    <div style={useTablesLook()}>
      <Rows rows={rows} onPress={onPress} />
    </div>
  );
});

/** A verb's tables under their headings on the web, in plain elements. */
export const FormSections = memo(function FormSections({ sections, onPress }: FormSectionsProps) {
  // One box serves all the sections, so the properties are set once however many tables there are.
  return (
    <div className={css.sections} style={useTablesLook()}>
      {sections.map((section) => (
        <section key={section.id} className={css.section} data-testid={`section-${section.id}`}>
          <h2 className={css.heading}>{section.heading}</h2>
          <Rows rows={section.rows} onPress={onPress} />
        </section>
      ))}
    </div>
  );
});
