/** Which choice an arrow, Home or End key moves to in a radio group; null for other keys. */
export function nextRadioIndex(current: number, key: string, count: number): number | null {
  if (count <= 0) return null;
  const from = current >= 0 && current < count ? current : 0;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (from + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** What a radio item needs of its group to take part in the keys. */
export interface RadioKeyGroup {
  values: readonly string[];
  value: string | undefined;
  select(value: string): void;
  /** The drawn item of each value, for moving focus to it. */
  nodes: Map<string, unknown>;
}
