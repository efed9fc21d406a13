/*
 * Runs the voice check with made-up readers and watches when the missing-voice notice fires. The
 * status, the running check and the shown flag live in the module, so each test starts with a
 * reset; listeners stay subscribed, which is why each test counts on its own mock.
 */
import {
  checkRussianVoice,
  getRussianVoiceStatus,
  noteRussianSpeech,
  resetRussianVoiceForTests,
  subscribeMissingVoiceNotice,
} from './russian-voice-status';

beforeEach(() => resetRussianVoiceForTests());

test.each<[string, () => Promise<never>]>([
  ['throws', () => Promise.reject(new Error('no voices'))],
  [
    'throws before it returns a promise',
    () => {
      // Thrown before any promise exists, but read() is called inside the check's try, so it ends
      // as "unknown" too.
      throw new Error('not supported');
    },
  ],
])('a reader that %s gives "unknown", and taps show no notice', async (_case, read) => {
  const notice = jest.fn();
  subscribeMissingVoiceNotice(notice);
  await checkRussianVoice(read);
  expect(getRussianVoiceStatus()).toEqual({ state: 'unknown' });
  expect(noteRussianSpeech()).toBe(false);
  expect(notice).not.toHaveBeenCalled();
});

test('no Russian voice: the first spoken text brings the notice, later ones do not', async () => {
  const notice = jest.fn();
  subscribeMissingVoiceNotice(notice);
  await checkRussianVoice(async () => [
    { id: 'en', name: 'Samantha', language: 'en-US', quality: 0 },
  ]);
  expect(getRussianVoiceStatus()).toEqual({ state: 'none' });
  noteRussianSpeech();
  noteRussianSpeech();
  expect(notice).toHaveBeenCalledTimes(1);
});

test('while the check is under way no notice is shown', () => {
  const notice = jest.fn();
  subscribeMissingVoiceNotice(notice);
  // This reader never settles, so the status stays "checking"; awaiting the check would hang the
  // test.
  void checkRussianVoice(() => new Promise(() => {}));
  expect(noteRussianSpeech()).toBe(false);
  expect(notice).not.toHaveBeenCalled();
});
