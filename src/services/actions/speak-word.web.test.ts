/*
 * Exercises the browser version of speakWord against fake speech globals. Each case installs its
 * own synthesizer and utterance class, calls speakWord, then inspects the fakes; the globals are
 * put back after each test.
 */
import { MAX_SPEECH_TEXT_LENGTH, speakWord } from './speak-word.web';

const globals = globalThis as Record<string, unknown>;
const original = { Utterance: globals.SpeechSynthesisUtterance };

/**
 * Declares only the text and language; speakWord adds the rate by assignment, which the first test
 * then reads.
 */
class FakeUtterance {
  lang = '';
  constructor(public text: string) {}
}

interface FakeSynth {
  cancel: jest.Mock;
  speak: jest.Mock;
}

/**
 * The property is configurable so that the cleanup can delete it. Passing null for the utterance
 * really installs null, since a default parameter applies only to undefined.
 */
function install(synth: Partial<FakeSynth> | undefined, utterance: unknown = FakeUtterance) {
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  globals.SpeechSynthesisUtterance = utterance;
}

afterEach(() => {
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
  globals.SpeechSynthesisUtterance = original.Utterance;
});

const fail = () => {
  throw new Error('speech service failed');
};

test('cancels, then speaks the text in Russian', () => {
  const synth = { cancel: jest.fn(), speak: jest.fn() };
  install(synth);
  speakWord('привет');
  expect(synth.cancel).toHaveBeenCalledTimes(1);
  expect(synth.speak).toHaveBeenCalledWith(
    expect.objectContaining({ text: 'привет', lang: 'ru', rate: 1 }),
  );
  expect(synth.cancel.mock.invocationCallOrder[0]).toBeLessThan(
    synth.speak.mock.invocationCallOrder[0],
  );
});

// The last column says whether speak is called, not whether it succeeds: a speak that throws still
// counts as one call. A throwing cancel must not prevent the speaking that follows.
test.each<[string, () => void, boolean]>([
  ['no speechSynthesis', () => install(undefined), false],
  ['speechSynthesis without speak', () => install({ cancel: jest.fn() }), false],
  [
    'no SpeechSynthesisUtterance',
    () => install({ cancel: jest.fn(), speak: jest.fn() }, null),
    false,
  ],
  ['speak throws', () => install({ cancel: jest.fn(), speak: jest.fn(fail) }), true],
  ['cancel throws', () => install({ cancel: jest.fn(fail), speak: jest.fn() }), true],
  [
    'the utterance cannot be made',
    () =>
      install({ cancel: jest.fn(), speak: jest.fn() }, function Broken() {
        // Thrown while the utterance is being constructed, hence before speak is reached.
        throw new Error('no voices');
      }),
    false,
  ],
])('%s: returns quietly', (_name, setUp, reachesSpeak) => {
  setUp();
  expect(() => speakWord('да')).not.toThrow();
  const synth = (window as unknown as { speechSynthesis?: Partial<FakeSynth> }).speechSynthesis;
  expect(synth?.speak?.mock.calls.length ?? 0).toBe(reachesSpeak ? 1 : 0);
});

// The limit is inclusive: 32768 letters are refused after the cancel, while 32767 are spoken. The
// cancel count is checked before the second call, which cancels again.
test('a text longer than the service takes is not spoken, but speech still stops', () => {
  const synth = { cancel: jest.fn(), speak: jest.fn() };
  install(synth);
  speakWord('а'.repeat(MAX_SPEECH_TEXT_LENGTH + 1));
  expect(synth.cancel).toHaveBeenCalledTimes(1);
  expect(synth.speak).not.toHaveBeenCalled();
  speakWord('а'.repeat(MAX_SPEECH_TEXT_LENGTH));
  expect(synth.speak).toHaveBeenCalledTimes(1);
});
