/*
 * Covers the whole parent with a plain colour, positioned absolutely above earlier siblings.
 */
import { StyleSheet, View } from 'react-native';

export function WebSplash() {
  return <View style={styles.root} testID="web-splash" />;
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#0036A7' },
});
