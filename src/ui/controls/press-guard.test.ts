/*
 * Drives the press guard with a hand-operated clock, so pauses and frames pass only when a test
 * says so. `advance` moves time and runs due timers, while `drawFrame` separately runs what waits
 * for drawing. Keeping them apart shows that the guard needs both the pause and the drawn outcome.
 */
import { createPressGuard, PRESS_SETTLE_MS } from './press-guard';

function fakeClock() {
  const clock = {
    time: 1000,
    timers: [] as { at: number; run: () => void }[],
    frames: [] as (() => void)[],
    now: () => clock.time,
    later: (run: () => void, ms: number) => void clock.timers.push({ at: clock.time + ms, run }),
    afterDraw: (run: () => void) => void clock.frames.push(run),
    advance(ms: number) {
      clock.time += ms;
      const due = clock.timers.filter((timer) => timer.at <= clock.time);
      // Due timers leave the queue before they run, so one that a callback adds stays for a later
      // `advance`.
      clock.timers = clock.timers.filter((timer) => timer.at > clock.time);
      due.forEach((timer) => timer.run());
    },
    drawFrame() {
      const frames = clock.frames;
      clock.frames = [];
      frames.forEach((run) => run());
    },
  };
  return clock;
}

// The taps fall at 1000, 1080, 1160, 1240 and 1320. The last is 320 ms after the one taken, yet is
// refused because the pause counts from the tap at 1240. The refused tap at 1619 restarts the
// pause again, so the next is taken at 1919.
test('taps closer than the pause are ignored, each one restarting it', () => {
  const clock = fakeClock();
  const guard = createPressGuard(clock);
  // Five fast taps, 80 ms apart: the first acts, the rest fall inside the pause.
  const taken = [0, 80, 80, 80, 80].map((gap) => {
    clock.advance(gap);
    return guard.tryPress();
  });
  expect(taken).toEqual([true, false, false, false, false]);
  clock.advance(PRESS_SETTLE_MS - 1);
  expect(guard.tryPress()).toBe(false);
  clock.advance(PRESS_SETTLE_MS);
  expect(guard.tryPress()).toBe(true);
});

test('an action holds presses until it has settled and its outcome is drawn', async () => {
  const clock = fakeClock();
  const guard = createPressGuard(clock);
  const listener = jest.fn();
  guard.subscribe(listener);
  let finish = () => {};
  const action = new Promise<void>((done) => (finish = done));

  expect(guard.tryPress()).toBe(true);
  guard.hold(action);
  expect(guard.isOpen()).toBe(false);
  clock.advance(5 * PRESS_SETTLE_MS);
  expect(guard.tryPress()).toBe(false);

  finish();
  // `hold` attached its callback to the promise earlier, so the release is already waiting for a
  // frame when this resumes.
  await action;
  clock.advance(PRESS_SETTLE_MS);
  expect(guard.isOpen()).toBe(false);
  clock.drawFrame();
  expect(guard.isOpen()).toBe(true);
  // Told when it closed and when it opened again.
  expect(listener).toHaveBeenCalledTimes(2);
});

test('an action that fails still lets go, and one that returns nothing waits a frame', async () => {
  const clock = fakeClock();
  const guard = createPressGuard(clock);
  const failing = Promise.reject(new Error('no'));
  guard.tryPress();
  guard.hold(failing);
  await failing.catch(() => undefined);
  clock.advance(PRESS_SETTLE_MS);
  clock.drawFrame();
  expect(guard.isOpen()).toBe(true);

  guard.tryPress();
  guard.hold(undefined);
  clock.advance(PRESS_SETTLE_MS);
  expect(guard.isOpen()).toBe(false);
  clock.drawFrame();
  expect(guard.isOpen()).toBe(true);
});
