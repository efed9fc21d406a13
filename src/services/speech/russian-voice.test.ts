/*
 * Feeds raw voice lists, shaped as the phone and browser speech services give them, through the
 * matching converter and then through `chooseRussianVoice`, and compares the name of the voice
 * that wins. The lists are typed `unknown` because the converters must also survive values that
 * are not lists or voices. The last test checks the status object built from the same choice.
 */
import {
  chooseRussianVoice,
  statusFromVoices,
  voicesFromNativeList,
  voicesFromWebList,
} from './russian-voice';

/**
 * The id expected later is the `voiceURI`, so the "uri:" prefix shows that it was not taken from
 * the name.
 */
const web = (name: string, lang: string) => ({
  name,
  lang,
  voiceURI: `uri:${name}`,
  localService: true,
  default: false,
});
/**
 * The name is the part after the last dot: "com.apple.voice.compact.ru-RU.Milena" gives "Milena",
 * while an Android identifier without dots stays whole.
 */
const native = (identifier: string, language: string, quality = 'Default') => ({
  identifier,
  name: identifier.split('.').pop(),
  language,
  quality,
});

describe('phones (expo-speech lists)', () => {
  // Katya and Yuri both score 1 and Milena 0; a later voice must score strictly higher to replace
  // the best, so Katya, listed before Yuri, wins.
  test.each<[string, unknown, string | null]>([
    ['none', [], null],
    ['no Russian', [native('com.apple.voice.Samantha', 'en-US')], null],
    ['only "ru-RU"', [native('com.apple.voice.compact.ru-RU.Milena', 'ru-RU')], 'Milena'],
    [
      'several with qualities: the enhanced one',
      [
        native('com.apple.voice.Samantha', 'en-US', 'Enhanced'),
        native('com.apple.voice.compact.ru-RU.Milena', 'ru-RU'),
        native('com.apple.voice.enhanced.ru-RU.Katya', 'ru-RU', 'Enhanced'),
        native('com.apple.voice.premium.ru-RU.Yuri', 'ru-RU', 'Enhanced'),
      ],
      'Katya',
    ],
    [
      'Android tags with an underscore',
      [native('en-us-x-sfg-local', 'en_US'), native('ru-ru-x-ruf-network', 'ru_RU')],
      'ru-ru-x-ruf-network',
    ],
    ['not a list', { voices: [] }, null],
    ['entries that are not voices', [null, 7, 'ru-RU', native('x.ru', 'ru')], 'ru'],
  ])('%s', (_case, list, expected) => {
    expect(chooseRussianVoice(voicesFromNativeList(list))?.name ?? null).toBe(expected);
  });
});

describe('browsers (speechSynthesis.getVoices)', () => {
  // Browser voices get their quality from the name: "Natural" lifts Svetlana to 1 above Irina's 0,
  // although Irina comes first. "rue" fails because "ru" must be followed by the end of the tag, a
  // hyphen or an underscore.
  test.each<[string, unknown, string | null]>([
    ['none', [], null],
    [
      'only "ru-RU"',
      [web('Google US English', 'en-US'), web('Google русский', 'ru-RU')],
      'Google русский',
    ],
    [
      'several: a natural voice is better than the first',
      [
        web('Microsoft Irina - Russian (Russia)', 'ru-RU'),
        web('Microsoft Svetlana Online (Natural) - Russian (Russia)', 'ru-RU'),
      ],
      'Microsoft Svetlana Online (Natural) - Russian (Russia)',
    ],
    ['"rue" is not Russian', [web('Rusyn', 'rue')], null],
  ])('%s', (_case, list, expected) => {
    expect(chooseRussianVoice(voicesFromWebList(list))?.name ?? null).toBe(expected);
  });
});

test('the status names the voice, or says there is none', () => {
  expect(statusFromVoices(voicesFromWebList([web('Milena', 'ru-RU')]))).toEqual({
    state: 'found',
    voice: { id: 'uri:Milena', name: 'Milena', language: 'ru-RU', quality: 0 },
  });
  expect(statusFromVoices([])).toEqual({ state: 'none' });
});
