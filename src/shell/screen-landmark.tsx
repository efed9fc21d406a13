import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Every screen is the page's main landmark: header, body and banner alike. */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
