/** Phones: nothing outside the app listens for the end of a sync run. */
export function announceContentSynced(): void {}
