/*
 * Gives both backdrop variants one style: 40% black, filling the parent.
 */
import { StyleSheet } from 'react-native';

export const backdropStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
