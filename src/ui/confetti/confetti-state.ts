/*
 * Keeps the request for confetti in one Jotai atom, shared by the code that asks for it and the
 * code that draws it. A component that takes only the setter does not rerender when the state
 * changes.
 */
import { atom, useAtom, useAtomValue, useSetAtom, type SetStateAction } from 'jotai';
import { useCallback } from 'react';

export type ConfettiMode = 'large' | 'small';

export interface ConfettiState {
  /** A confetti animation is wanted now. */
  value: boolean;
  mode: ConfettiMode;
}

export const INITIAL_CONFETTI_STATE: ConfettiState = { value: false, mode: 'large' };

export const confettiStateAtom = atom<ConfettiState>(INITIAL_CONFETTI_STATE);
confettiStateAtom.debugLabel = 'confettiState';

export type SetConfettiState = (next: SetStateAction<ConfettiState>) => void;

export function useConfettiStateValue(): ConfettiState {
  return useAtomValue(confettiStateAtom);
}

export function useSetConfettiState(): SetConfettiState {
  return useSetAtom(confettiStateAtom);
}

export function useConfettiState(): [ConfettiState, SetConfettiState] {
  return useAtom(confettiStateAtom);
}

export function useResetConfettiState(): () => void {
  const setState = useSetAtom(confettiStateAtom);
  // Stays the same function between renders, so it can be an effect dependency.
  return useCallback(() => setState(INITIAL_CONFETTI_STATE), [setState]);
}
