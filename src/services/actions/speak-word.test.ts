/*
 * Tests speakWord together with the real preference, voice and session modules, replacing only the
 * expo-speech calls. The cases cover the order of stopping and speaking, a failing service, and
 * the options that reach the speech call.
 */
import * as Speech from 'expo-speech';

import { resetPreferencesForTests, writePreference } from '@/preferences/preferences-store';
import {
  checkRussianVoice,
  resetRussianVoiceForTests,
} from '@/services/speech/russian-voice-status';
import { resetSpeechSessionForTests } from '@/services/speech/speech-session';

import { speakWord } from './speak-word';

// These modules keep state between calls; without the resets a slow speed, a found voice or an
// earlier tap could change the next test's options.
beforeEach(() => {
  resetPreferencesForTests();
  resetRussianVoiceForTests();
  resetSpeechSessionForTests();
});

afterEach(() => jest.restoreAllMocks());

test('stops any speech, then speaks the text in Russian', () => {
  const order: string[] = [];
  jest.spyOn(Speech, 'stop').mockImplementation(async () => {
    order.push('stop');
  });
  const speak = jest.spyOn(Speech, 'speak').mockImplementation((text) => {
    order.push(`speak ${text}`);
  });
  speakWord('привет');
  expect(order).toEqual(['stop', 'speak привет']);
  expect(speak).toHaveBeenCalledWith('привет', { language: 'ru', rate: 1 });
});

test('a missing speech service does not throw', async () => {
  jest.spyOn(Speech, 'stop').mockRejectedValue(new Error('no service'));
  jest.spyOn(Speech, 'speak').mockImplementation(() => {
    throw new Error('no service');
  });
  expect(() => speakWord('да')).not.toThrow();
  // Yields once, so that the rejection handler speakWord attached to the stop call can run before
  // the test ends.
  await Promise.resolve();
});

test('speaks without stress marks, at the chosen speed, in the chosen voice', async () => {
  jest.spyOn(Speech, 'stop').mockResolvedValue();
  const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
  // The voice list is injected and awaited first, because speakWord is synchronous and can only
  // use a voice already found.
  await checkRussianVoice(async () => [
    { id: 'ru-voice', name: 'Milena', language: 'ru-RU', quality: 1 },
  ]);
  await writePreference('speechSpeed', 'slow');
  // U+0301 is the combining acute accent used as a stress mark; the expected text lacks it.
  speakWord('молоко\u0301');
  expect(speak).toHaveBeenCalledWith('молоко', { language: 'ru', rate: 0.7, voice: 'ru-voice' });
});

test('a second tap on the same text within 3 s is slow, the third is not', () => {
  jest.spyOn(Speech, 'stop').mockResolvedValue();
  const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
  speakWord('да');
  speakWord('да');
  speakWord('да');
  expect(speak.mock.calls.map(([, options]) => options?.rate)).toEqual([1, 0.7, 1]);
});
