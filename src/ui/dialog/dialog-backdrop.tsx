import { Pressable } from 'react-native';

import { backdropStyles } from './dialog-backdrop-style';

export interface DialogBackdropProps {
  onPress: () => void;
}

/** The dimmed screen behind the dialog; a tap closes the dialog, and screen readers can too. */
export function DialogBackdrop({ onPress }: DialogBackdropProps) {
  return (
    <Pressable
      style={backdropStyles.backdrop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close dialog"
      testID="confirmation-dialog-backdrop"
    />
  );
}
