import { reloadAppAsync } from 'expo';

export function reloadApp(): void {
  try {
    reloadAppAsync('Refresh after a drawing failure').catch(() => {});
  } catch {
    // Nothing to do when the platform cannot reload.
  }
}
