/** Phones update through their store: nothing to watch. Returns its (empty) cleanup. */
export function startWebUpdates(): () => void {
  return () => {};
}
