import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web has no native gesture system to set up, and no screen uses gesture-driven
// components there: a plain full-window view keeps the gesture library out of the bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
