// One press, one action. After a guarded control acts, guarded presses are ignored until what
// the action leads to has been drawn and the finger has rested: the second tap of a double tap
// must not land on the control that the first one brought up in the same place.

/** How long presses must pause before a guarded control takes one again. */
export const PRESS_SETTLE_MS = 300;

export interface PressGuard {
  /** Whether a press now may act. Every press, taken or not, restarts the pause. */
  tryPress: () => boolean;
  /** The action a taken press started: presses wait until it has settled and been drawn. */
  hold: (action: unknown) => void;
  isOpen: () => boolean;
  /** Told when the guard opens or closes. */
  subscribe: (listener: () => void) => () => void;
  /** Forgets the presses so far (tests that press faster than a finger). */
  forget: () => void;
}

export interface PressGuardClock {
  now: () => number;
  /** Runs the callback after the given time. */
  later: (callback: () => void, ms: number) => void;
  /** Runs the callback once what has changed by now has been drawn. */
  afterDraw: (callback: () => void) => void;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

export function createPressGuard(clock: PressGuardClock, settleMs = PRESS_SETTLE_MS): PressGuard {
  let lastPress = -Infinity;
  let pending = 0;
  let open = true;
  const listeners = new Set<() => void>();

  const compute = () => pending === 0 && clock.now() - lastPress >= settleMs;
  const update = () => {
    const next = compute();
    if (next === open) return;
    open = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    tryPress: () => {
      const taken = compute();
      lastPress = clock.now();
      update();
      clock.later(update, settleMs);
      return taken;
    },
    hold: (action) => {
      pending += 1;
      update();
      const settle = () =>
        clock.afterDraw(() => {
          pending -= 1;
          update();
        });
      // An action that returns nothing has still to be drawn.
      if (isThenable(action)) action.then(settle, settle);
      else settle();
    },
    isOpen: () => compute(),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    forget: () => {
      lastPress = -Infinity;
      update();
    },
  };
}

/** The app's one guard: a finger presses one control at a time, wherever it is. */
export const appPressGuard = createPressGuard({
  // A clock that the device's time setting cannot move back.
  now: () => (typeof performance === 'undefined' ? Date.now() : performance.now()),
  later: (callback, ms) => {
    setTimeout(callback, ms);
  },
  afterDraw: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
    else setTimeout(callback, 0);
  },
});
