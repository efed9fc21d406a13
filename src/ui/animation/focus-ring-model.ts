import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/tokens';

/** How long the ring stays at full strength, then how long it takes to fade. */
export const FOCUS_RING_HOLD_MS = 1600;
export const FOCUS_RING_FADE_MS = 600;

export interface FocusRingProps {
  /** Called once the ring is gone. */
  onDone: () => void;
  /** No fade: the ring stays for the whole moment, then goes at once. */
  reducedMotion: boolean;
}

// Drawn over the entry's edge, inside its box (a list chunk clips what reaches outside it).
export const focusRingStyles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderRadius: 10,
    borderColor: COLORS.accent,
  },
});
