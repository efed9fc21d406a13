/** Sizes of the welcome header for a responsive width. */
export interface WelcomeHeaderLayout {
  /** Width of the title row that holds the share and settings buttons. */
  titleWidth: number;
  /** Gap before the rating button and after the help button. */
  leftGap: number;
  rightGap: number;
  /** Inner spacing of each button around its 24 (tablet 36) box. */
  buttonPadding: number;
}

// Around the bar: its paddings, the title row's margins and the slots' minimum widths.
const BAR_PADDING = { phone: 12, tablet: 20 };
const TITLE_MARGINS = { phone: 14, tablet: 26 };
const ROW_GAP = 8;

/**
 * The header as specified (title row of half the width less 58, tablet 70; gaps of 24 and 12,
 * tablet 36 and 20) while its four buttons fit; in a narrower window (large text, a split
 * screen) the gaps and the buttons' spacing give way first, so no button covers another.
 */
export function welcomeHeaderLayout(width: number, isTablet: boolean): WelcomeHeaderLayout {
  const box = isTablet ? 36 : 24;
  const padding = isTablet ? 12 : 8;
  const spec: WelcomeHeaderLayout = {
    titleWidth: Math.max(width / 2 - (isTablet ? 70 : 58), 0),
    leftGap: isTablet ? 36 : 24,
    rightGap: isTablet ? 20 : 12,
    buttonPadding: padding,
  };
  const button = box + padding * 2;
  if (spec.titleWidth >= button * 2 + ROW_GAP) return spec;
  const around = (isTablet ? BAR_PADDING.tablet : BAR_PADDING.phone) * 2;
  const margins = isTablet ? TITLE_MARGINS.tablet : TITLE_MARGINS.phone;
  // The room the four buttons have once the gaps are gone, and the spacing that fits them.
  const room = width - around - margins - ROW_GAP - 4;
  const fitted = Math.max(Math.min(padding, Math.floor((room / 4 - box) / 2)), 2);
  const compact = box + fitted * 2;
  return {
    titleWidth: compact * 2 + ROW_GAP,
    leftGap: 4,
    rightGap: 0,
    buttonPadding: fitted,
  };
}
