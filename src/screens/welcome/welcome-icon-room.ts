/** The heights the welcome menu's icon is sized from: the scroller, its content, the icon's row. */
export interface WelcomeHeights {
  view: number;
  content: number;
  iconArea: number;
}

export const UNMEASURED: WelcomeHeights = { view: NaN, content: NaN, iconArea: NaN };

/**
 * The heights after one part reports its size. A box of no width and no height is a screen
 * hidden under the next one (or not yet laid out): its old sizes stay, so the icon keeps its
 * size while another screen covers the menu and is not drawn again for it.
 */
export function measuredHeights(
  now: WelcomeHeights,
  part: keyof WelcomeHeights,
  width: number,
  height: number,
): WelcomeHeights {
  if (width === 0 && height === 0) return now;
  return now[part] === height ? now : { ...now, [part]: height };
}

/** The icon's side: its full size while the window has room for it and the menu, else less. */
export function welcomeIconSide(heights: WelcomeHeights, isTablet: boolean): number {
  const room = heights.view - (heights.content - heights.iconArea);
  return Math.max(Math.min(isTablet ? 216 : 144, Number.isNaN(room) ? Infinity : room), 0);
}
