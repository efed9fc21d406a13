export interface GradientLine {
  colors: readonly string[];
  locations?: readonly number[] | null;
  start?: { x: number; y: number } | null;
  end?: { x: number; y: number } | null;
}

/**
 * The CSS `linear-gradient` that the gradient view draws, when it does not depend on the view's
 * size: a gradient along one axis, or one colour throughout. Null for a slanted gradient of
 * several colours, whose angle follows the view's proportions. Matches the gradient view's web
 * drawing: the line runs from `start` to `end` (defaults: top to bottom), and a stop's position
 * is written only when it is given and not 0.
 */
export function sizeFreeGradientCss(line: GradientLine): string | null {
  const colors = line.colors.filter((color): color is string => typeof color === 'string');
  if (colors.length < 2) return null;
  const start = line.start ?? { x: 0, y: 0 };
  const end = line.end ?? { x: 0, y: 1 };
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const oneColour = colors.every((color) => color === colors[0]);
  if (![dx, dy].every(Number.isFinite)) return null;
  if (!oneColour && ((dx !== 0 && dy !== 0) || (dx === 0 && dy === 0))) return null;
  // One colour looks the same at any angle.
  const angle = oneColour ? 180 : 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const location = line.locations?.[index];
    if (!location) return color;
    return `${color} ${Math.max(0, Math.min(1, location)) * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
