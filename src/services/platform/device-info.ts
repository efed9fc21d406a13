import * as Application from 'expo-application';

import { AppManifest } from '@/config/app-manifest';

export { getUniqueDeviceId } from './unique-device-id';

/** The build number; "1" where the platform reports none (the web). */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion || '1';
}

/** The version name; the build configuration's version where the platform reports none. */
export function getVersionName(): string {
  return Application.nativeApplicationVersion || AppManifest.version;
}
