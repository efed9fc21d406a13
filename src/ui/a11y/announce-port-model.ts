/** Where announcements go: the platform's screen reader. */
export interface AnnouncePort {
  /** Reads `message` out without moving focus. */
  say(message: string): void;
}
