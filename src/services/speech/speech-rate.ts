import type { SpeechSpeed } from '@/preferences/preferences';

export const NORMAL_RATE = 1;
/** About 0.7 of the normal speed on every platform. */
export const SLOW_RATE = 0.7;
/** A tap on the same text within this time of the last one is a replay. */
export const REPLAY_WINDOW_MS = 3000;

export function rateFor(speed: SpeechSpeed): number {
  return speed === 'slow' ? SLOW_RATE : NORMAL_RATE;
}

/** The last spoken text, when, and whether that tap was the slow replay. */
export interface ReplayState {
  text: string;
  at: number;
  replayed: boolean;
}

export interface ReplayDecision {
  rate: number;
  state: ReplayState;
}

/**
 * The rate of a tap: a second tap on the same text within 3 s of the last is spoken once slow;
 * the tap after that replay goes back to the chosen speed and starts over.
 */
export function replayRate(
  previous: ReplayState | null,
  text: string,
  now: number,
  speed: SpeechSpeed,
): ReplayDecision {
  const quickRepeat =
    previous !== null &&
    previous.text === text &&
    now >= previous.at &&
    now - previous.at <= REPLAY_WINDOW_MS;
  const replay = quickRepeat && !previous.replayed;
  return {
    rate: replay ? SLOW_RATE : rateFor(speed),
    state: { text, at: now, replayed: replay },
  };
}
