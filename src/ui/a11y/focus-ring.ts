import type { ViewStyle } from 'react-native';

/** The ring drawn around a text field's row while it is focused; phones show the caret. */
export const FIELD_FOCUS_RING: ViewStyle | null = null;

/** Props that draw a control's focus ring inside it, where neighbours would cover one outside. */
export const INSET_FOCUS_RING: object = { dataSet: { focusRing: 'inset' } };
