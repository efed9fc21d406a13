// Resolved per platform: push-service.native.ts (OneSignal) and push-service.web.ts (no-op).
import type { InitializePush, RequestPushPermission } from './push-service.types';

/** Starts the push-notification service; the outcome is not awaited. */
export declare const initializePush: InitializePush;
/** Asks for notification permission (falling back to the settings); the answer is not used. */
export declare const requestPushPermission: RequestPushPermission;
