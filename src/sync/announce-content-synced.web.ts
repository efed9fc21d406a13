/** The event a page dispatches on its window after every sync run of the content caches. */
export const CONTENT_SYNCED_EVENT = 'morvela:content-synced';

/** Tells the page that a sync run has ended: browser tests (and tools) wait for it. */
export function announceContentSynced(): void {
  try {
    window.dispatchEvent(new Event(CONTENT_SYNCED_EVENT));
  } catch {
    // no window to tell
  }
}
