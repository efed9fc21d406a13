import { OneSignal } from 'react-native-onesignal';

import type { InitializePush, RequestPushPermission } from './push-service.types';

export const initializePush: InitializePush = (appId) => {
  // Without an app id there is no service to start.
  if (!appId) return;
  try {
    OneSignal.initialize(appId);
  } catch (error) {
    console.error(error);
  }
};

export const requestPushPermission: RequestPushPermission = () => {
  try {
    Promise.resolve(OneSignal.Notifications.requestPermission(true)).catch(() => {});
  } catch {
    // the service was never started
  }
};
