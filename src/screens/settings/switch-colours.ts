/** Colours of the sound switch; the background shows where the platform paints one. */
export const SWITCH_COLOURS = {
  trackOn: '#0036A7',
  trackOff: '#595959',
  thumbOn: '#ffffff',
  thumbOff: '#B3B3B3',
  background: '#0036A7',
} as const;
