import type { InitializePush, RequestPushPermission } from './push-service.types';

// No push service in the browser build.
export const initializePush: InitializePush = () => {};
export const requestPushPermission: RequestPushPermission = () => {};
