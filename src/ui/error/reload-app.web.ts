export function reloadApp(): void {
  try {
    window.location.reload();
  } catch {
    // Nothing to do when the page cannot reload.
  }
}
