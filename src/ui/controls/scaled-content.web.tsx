import { View } from 'react-native';

import type { ScaledContentProps } from './scaled-content';
import { PRESSED_SCALE, PRESS_IN_MS, PRESS_OUT_MS } from './touchable-scale-timing';

// The browser animates the scale itself (a CSS transition): no animated value per touchable,
// which keeps long lists cheap to draw.
export function ScaledContent({ pressed, style, children }: ScaledContentProps) {
  return (
    <View
      testID="touchable-scale-content"
      style={[
        style,
        {
          transform: [{ scale: pressed ? PRESSED_SCALE : 1 }],
          // Web-only style properties, passed on to CSS by react-native-web.
          ...({
            transitionProperty: 'transform',
            transitionDuration: `${pressed ? PRESS_IN_MS : PRESS_OUT_MS}ms`,
            transitionTimingFunction: 'ease-out',
          } as object),
        },
      ]}
    >
      {children}
    </View>
  );
}
