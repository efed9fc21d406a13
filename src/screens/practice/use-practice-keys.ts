export interface PracticeKeys {
  /** Space. */
  onShowAnswer: () => void;
  /** 1–4. */
  onGrade: (index: number) => void;
}

/** Keyboard shortcuts exist on the web only. */
export function usePracticeKeys(_keys: PracticeKeys): void {}
