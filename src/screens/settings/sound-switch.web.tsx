import { StyleSheet, View } from 'react-native';

// A type-only import: erased at build time, so this file never loads its native twin.
import type { SoundSwitchProps } from './sound-switch';
import { SWITCH_COLOURS } from './switch-colours';

const HEIGHT = 20;

/**
 * The settings screen's sound switch in the app's colours, drawn only: on the web the row
 * around it is the one control for pointer, keyboard and screen reader (a click on the switch
 * reaches the row), so it holds no checkbox of its own.
 */
export function SoundSwitch({ value, testID }: SoundSwitchProps) {
  return (
    <View testID={testID} style={styles.root}>
      <View
        style={[
          styles.track,
          { backgroundColor: value ? SWITCH_COLOURS.trackOn : SWITCH_COLOURS.trackOff },
        ]}
      />
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : null,
          { backgroundColor: value ? SWITCH_COLOURS.thumbOn : SWITCH_COLOURS.thumbOff },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: HEIGHT * 2, height: HEIGHT, cursor: 'pointer' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT * 0.15,
    height: HEIGHT * 0.7,
    borderRadius: HEIGHT * 0.35,
  },
  thumb: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { marginLeft: HEIGHT },
});
