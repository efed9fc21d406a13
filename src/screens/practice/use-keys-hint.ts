/** Phones have no practice keys: no hint. */
export function useKeysHint(): boolean {
  return false;
}
