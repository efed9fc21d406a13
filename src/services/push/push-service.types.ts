/**
 * Signatures shared by both push builds; they return nothing to await.
 */
export type InitializePush = (appId: string) => void;
export type RequestPushPermission = () => void;
