/** Whether Russian is drawn with its stress marks. */
export function useShowStressMarks(): boolean {
  return true;
}
