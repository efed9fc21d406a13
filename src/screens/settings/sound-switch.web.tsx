import { Switch } from 'react-native';

// A type-only import: erased at build time, so this file never loads its native twin.
import type { SoundSwitchProps } from './sound-switch';
import { SWITCH_COLOURS } from './switch-colours';

// react-native-web paints an "on" thumb with `activeThumbColor`, a prop the native types lack.
const webThumb: Record<string, string> = { activeThumbColor: SWITCH_COLOURS.thumbOn };

/** The settings screen's sound switch in the app's colours. */
export function SoundSwitch({ value, onValueChange, testID }: SoundSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: SWITCH_COLOURS.trackOff, true: SWITCH_COLOURS.trackOn }}
      thumbColor={value ? SWITCH_COLOURS.thumbOn : SWITCH_COLOURS.thumbOff}
      {...webThumb}
    />
  );
}
