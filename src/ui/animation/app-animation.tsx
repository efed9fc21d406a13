import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/ui/theme/tokens';

import { LoadedAnimation } from './loaded-animation';

export interface AppAnimationProps {
  /** Diameter of the disc and size of the animation. */
  size: number;
}

/** The loading animation: a looping loader on a blue disc, centred in the space given. */
export function AppAnimation({ size }: AppAnimationProps) {
  const diameter = Number.isFinite(size) && size > 0 ? size : 0;
  return (
    <View style={styles.column}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        testID="app-animation"
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: resolveColor('$thirdPrimaryColor'),
          },
        ]}
      >
        <LoadedAnimation
          name="appLoader"
          width={diameter}
          height={diameter}
          loop
          testID="app-animation-player"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
