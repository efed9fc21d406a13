export type DeviceClass = 'phone' | 'tablet';

/** A window whose shorter side is at least this wide counts as a tablet. */
export const TABLET_MIN_SHORT_SIDE = 600;

/** Device class from the window size (web, and native when the device type is unknown). */
export function deviceClassFromWindow(width: number, height: number): DeviceClass {
  const shortSide = Math.min(Math.abs(width) || 0, Math.abs(height) || 0);
  return shortSide >= TABLET_MIN_SHORT_SIDE ? 'tablet' : 'phone';
}

/** Status-bar inset above which a device counts as having a display notch. */
export function hasNotchFromTopInset(topInset: number, os: string): boolean {
  if (!Number.isFinite(topInset)) return false;
  return os === 'ios' ? topInset > 20 : os === 'android' ? topInset > 24 : false;
}
