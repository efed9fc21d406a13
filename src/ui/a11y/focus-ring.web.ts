import type { ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/tokens';

/**
 * The ring around a text field's row while it is focused: the field itself draws no outline,
 * and its focus border is too pale to see on the white row. The same ring as other controls.
 */
export const FIELD_FOCUS_RING: ViewStyle | null = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: COLORS.focus,
  outlineOffset: 2,
};

/** Props that draw a control's focus ring inside it, where neighbours would cover one outside. */
export const INSET_FOCUS_RING: object = { dataSet: { focusRing: 'inset' } };
