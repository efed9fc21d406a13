import { StyleSheet, View } from 'react-native';

export function WebSplash() {
  return <View style={styles.root} testID="web-splash" />;
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFillObject, backgroundColor: '#0036A7' },
});
