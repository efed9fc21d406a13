import type { FormRow, FormSection } from '@/study/conjugation/verb-page';

/** Drawn for a person or slot the verb has no form for. */
export const NO_FORM_TEXT = '—';
/** Drawn for a table the verb has no forms in. */
export const NONE_IN_USE_TEXT = 'None in standard use';
/** The accessible name of a missing form. */
export const NO_FORM_LABEL = 'none';

export interface FormRowsProps {
  rows: readonly FormRow[];
  onPress: (text: string) => void;
}

export interface FormSectionsProps {
  sections: readonly FormSection[];
  onPress: (text: string) => void;
}

/** Sizes of the tables on a phone and on a tablet, shared by both drawings. */
export function formTableMetrics(isPhone: boolean) {
  return isPhone
    ? { heading: 18, headingLine: 26, text: 16, textLine: 24, speaker: 16, padX: 12, rowHeight: 44 }
    : {
        heading: 24,
        headingLine: 34,
        text: 20,
        textLine: 30,
        speaker: 22,
        padX: 18,
        rowHeight: 52,
      };
}
