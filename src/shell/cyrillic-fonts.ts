// Phones fall back to the system font for the Cyrillic that Poppins lacks.
export function registerCyrillicFallback(): void {}
