import { View } from 'react-native';

// A type-only import: erased at build time, so this file never loads its native twin.
import type { DialogBackdropProps } from './dialog-backdrop';
import { backdropStyles } from './dialog-backdrop-style';

/**
 * The dimmed page behind the dialog; a click closes the dialog. Not a control: the dialog's
 * focus trap would focus it first, before the dialog's own title and buttons; Escape closes.
 */
export function DialogBackdrop({ onPress }: DialogBackdropProps) {
  return (
    <View
      style={backdropStyles.backdrop}
      // onClick is a react-native-web prop that React Native's types do not list.
      {...({ onClick: onPress } as object)}
      testID="confirmation-dialog-backdrop"
    />
  );
}
