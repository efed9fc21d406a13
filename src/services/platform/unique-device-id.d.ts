// Resolved per platform: unique-device-id.android.ts, .ios.ts and .web.ts.

/** A stable id of this device or installation, returned without waiting. */
export declare function getUniqueDeviceId(): string;
