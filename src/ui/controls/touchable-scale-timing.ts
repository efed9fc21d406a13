/**
 * Sets the pressed scale and the two durations in milliseconds.
 */
export const PRESSED_SCALE = 0.96;
export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 50;
