import { welcomeHeaderLayout } from './welcome-header-layout';

test.each([
  [390, false, { titleWidth: 137, leftGap: 24, rightGap: 12, buttonPadding: 8 }],
  [819.2, true, { titleWidth: 339.6, leftGap: 36, rightGap: 20, buttonPadding: 12 }],
])('at %d (tablet %p) the header is as specified', (width, isTablet, layout) => {
  expect(welcomeHeaderLayout(width, isTablet)).toEqual(layout);
});

test.each([195, 240, 300])('at %d the four buttons and their gaps fit the width', (width) => {
  const { titleWidth, leftGap, rightGap, buttonPadding } = welcomeHeaderLayout(width, false);
  const button = 24 + buttonPadding * 2;
  expect(titleWidth).toBeGreaterThanOrEqual(button * 2);
  // Bar paddings, the rating and help buttons with their gaps, the title row and its margins.
  expect(24 + leftGap + button + titleWidth + 14 + button + rightGap).toBeLessThanOrEqual(width);
});
