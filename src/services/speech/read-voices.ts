import * as Speech from 'expo-speech';

import { voicesFromNativeList, type VoiceEntry } from './russian-voice';

/** The phone's voices; rejects when the list cannot be read. */
export async function readVoices(): Promise<VoiceEntry[]> {
  const list: unknown = await Speech.getAvailableVoicesAsync();
  if (!Array.isArray(list)) throw new Error('no voice list');
  return voicesFromNativeList(list);
}
