// Phones fall back to the system font for the Cyrillic that Poppins lacks.
export function registerCyrillicFallback(): void {}

/** Nothing to fetch ahead on the phones. */
export function loadCyrillicFaces(): Promise<void> {
  return Promise.resolve();
}
