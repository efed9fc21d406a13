// Phones show the platform's launch image while fonts load.
export function WebSplash() {
  return null;
}
