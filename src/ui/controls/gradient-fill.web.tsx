import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';

import { sizeFreeGradientCss } from './gradient-css';

/**
 * The gradient view on the web. The library's web view measures itself after every layout (and
 * when its screen is hidden) to work out a slanted gradient's angle; a gradient along one axis,
 * or of one colour, is the same CSS at any size, so it is drawn at once without measuring.
 */
export function GradientFill({
  colors,
  locations,
  start,
  end,
  style,
  ...rest
}: LinearGradientProps) {
  const css = sizeFreeGradientCss({
    colors: colors.filter((color): color is string => typeof color === 'string'),
    locations,
    start: toPoint(start),
    end: toPoint(end),
  });
  if (css === null || colors.some((color) => typeof color !== 'string')) {
    return (
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={style}
        {...rest}
      />
    );
  }
  return <View style={[style, { backgroundImage: css } as object]} {...rest} />;
}

function toPoint(point: LinearGradientProps['start']): { x: number; y: number } | null {
  if (!point) return null;
  if (Array.isArray(point)) return { x: point[0], y: point[1] };
  return point as { x: number; y: number };
}
