import type { RussianVoiceStatus, VoiceEntry } from './russian-voice';
import { statusFromVoices } from './russian-voice';

type Listener = () => void;

let status: RussianVoiceStatus = { state: 'checking' };
let checking: Promise<void> | null = null;
let noticeShown = false;
const statusListeners = new Set<Listener>();
const noticeListeners = new Set<Listener>();

export function getRussianVoiceStatus(): RussianVoiceStatus {
  return status;
}

export function subscribeRussianVoiceStatus(listener: Listener): () => void {
  statusListeners.add(listener);
  return () => {
    statusListeners.delete(listener);
  };
}

function setStatus(next: RussianVoiceStatus): void {
  status = next;
  statusListeners.forEach((listener) => listener());
}

/**
 * Reads the platform's voice list once and keeps the best Russian voice; a list that cannot be
 * read (the reader throws or rejects) leaves the status "unknown".
 */
export function checkRussianVoice(read: () => Promise<VoiceEntry[]>): Promise<void> {
  if (checking) return checking;
  checking = (async () => {
    try {
      setStatus(statusFromVoices(await read()));
    } catch {
      setStatus({ state: 'unknown' });
    }
  })();
  return checking;
}

/** Listens for the first tap that found no Russian voice. */
export function subscribeMissingVoiceNotice(listener: Listener): () => void {
  noticeListeners.add(listener);
  return () => {
    noticeListeners.delete(listener);
  };
}

/**
 * Called on each spoken Russian text: when the device surely has no Russian voice, asks the
 * listeners to explain once per launch. Returns whether it did.
 */
export function noteRussianSpeech(): boolean {
  if (status.state !== 'none' || noticeShown || noticeListeners.size === 0) return false;
  noticeShown = true;
  noticeListeners.forEach((listener) => listener());
  return true;
}

/** Forgets the check and the notice (tests). */
export function resetRussianVoiceForTests(): void {
  status = { state: 'checking' };
  checking = null;
  noticeShown = false;
  statusListeners.forEach((listener) => listener());
}
