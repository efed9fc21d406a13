// Resolved per platform: show-alert.native.ts and show-alert.web.ts.

/** Shows a message in the platform's alert window. */
export declare function showAlert(message: string): void;
