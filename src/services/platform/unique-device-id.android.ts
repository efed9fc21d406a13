/*
 * Gives Android's own id, or else one random id made on first need and kept in memory.
 */
import * as Application from 'expo-application';

import { randomId } from './random-id';

let fallbackId: string | null = null;

export function getUniqueDeviceId(): string {
  try {
    const id = Application.getAndroidId();
    if (id) return id;
  } catch {
    // fall through to the per-process id
  }
  fallbackId ??= randomId();
  return fallbackId;
}
