export interface PracticeKeys {
  /** Space. */
  onShowAnswer: () => void;
  /** 1–4. */
  onGrade: (index: number) => void;
  /** Enter, outside a field or a control (a typed card's Check has taken its own). */
  onEnter?: () => void;
}

/** Keyboard shortcuts exist on the web only. */
export function usePracticeKeys(_keys: PracticeKeys): void {}
