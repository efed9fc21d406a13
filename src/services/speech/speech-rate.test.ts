/*
 * Replays sequences of taps, each a text with its time in milliseconds, through `replayRate` and
 * compares the rate of every tap. The function keeps no memory of its own, so the helper carries
 * the returned state from one tap to the next, as the speech session does.
 */
import {
  NORMAL_RATE,
  REPLAY_WINDOW_MS,
  SLOW_RATE,
  replayRate,
  type ReplayState,
} from './speech-rate';
import type { SpeechSpeed } from '@/preferences/preferences';

type Tap = [text: string, at: number];

/**
 * Starts from null, as before any tap, and hands each decision's state to the next call; the taps
 * must therefore be listed in the order they happen.
 */
function rates(taps: Tap[], speed: SpeechSpeed = 'normal'): number[] {
  let state: ReplayState | null = null;
  return taps.map(([text, at]) => {
    const decision = replayRate(state, text, at, speed);
    state = decision.state;
    return decision.rate;
  });
}

const N = NORMAL_RATE;
const S = SLOW_RATE;

// In the four-tap case the tap at 500 is slow and marks the state as replayed, so the one at 1000
// returns to normal and clears the mark, which lets the one at 1500 be slow again. With "slow"
// chosen, replay and ordinary taps both give `SLOW_RATE`.
test.each<[string, Tap[], number[], SpeechSpeed]>([
  ['one tap', [['да', 0]], [N], 'normal'],
  [
    'the same text again within 3 s is slow',
    [
      ['да', 0],
      ['да', 1000],
    ],
    [N, S],
    'normal',
  ],
  [
    'exactly at 3 s still counts',
    [
      ['да', 0],
      ['да', REPLAY_WINDOW_MS],
    ],
    [N, S],
    'normal',
  ],
  [
    'after 3 s it is not a replay',
    [
      ['да', 0],
      ['да', REPLAY_WINDOW_MS + 1],
    ],
    [N, N],
    'normal',
  ],
  [
    'another text is not a replay',
    [
      ['да', 0],
      ['нет', 500],
    ],
    [N, N],
    'normal',
  ],
  [
    'the third tap goes back',
    [
      ['да', 0],
      ['да', 500],
      ['да', 1000],
    ],
    [N, S, N],
    'normal',
  ],
  [
    'a fourth quick tap is a replay again',
    [
      ['да', 0],
      ['да', 500],
      ['да', 1000],
      ['да', 1500],
    ],
    [N, S, N, S],
    'normal',
  ],
  [
    'another text between breaks the run',
    [
      ['да', 0],
      ['нет', 300],
      ['да', 600],
    ],
    [N, N, N],
    'normal',
  ],
  [
    'a clock that went back is not a replay',
    [
      ['да', 5000],
      ['да', 4000],
    ],
    [N, N],
    'normal',
  ],
  [
    'with "Slow" chosen every tap is slow',
    [
      ['да', 0],
      ['да', 500],
      ['да', 1000],
    ],
    [S, S, S],
    'slow',
  ],
])('%s', (_case, taps, expected, speed) => {
  expect(rates(taps, speed)).toEqual(expected);
});
