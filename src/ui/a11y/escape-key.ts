/** Escape goes back one screen on the web; phones have their own back. */
export function useEscapeKey(_action: () => void, _enabled: boolean): void {}
