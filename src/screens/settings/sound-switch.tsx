/*
 * Wraps the platform switch without state of its own: it shows `value` and passes the wanted state
 * to `onValueChange`. The track takes both colours at once, while the thumb's single colour is
 * chosen from `value`.
 */
import { Switch } from 'react-native';

import { SWITCH_COLOURS } from './switch-colours';

export interface SoundSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** The settings screen's sound switch in the app's colours. */
export function SoundSwitch({ value, onValueChange, testID }: SoundSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: SWITCH_COLOURS.trackOff, true: SWITCH_COLOURS.trackOn }}
      thumbColor={value ? SWITCH_COLOURS.thumbOn : SWITCH_COLOURS.thumbOff}
      ios_backgroundColor={SWITCH_COLOURS.background}
    />
  );
}
