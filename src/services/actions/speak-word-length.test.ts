/*
 * Checks the length limit of speakWord against a mocked speech module with a tiny maximum.
 */
import * as Speech from 'expo-speech';

import { speakWord } from './speak-word';

// With a limit of 5, the five letters of "пятью" pass and the six of "шестью" do not.
jest.mock('expo-speech', () => ({
  stop: jest.fn(async () => {}),
  speak: jest.fn(),
  maxSpeechInputLength: 5,
}));

test.each([
  ['within the limit', 'пятью', true],
  ['over the limit', 'шестью', false],
])('a text %s is passed to the speech service: %j', (_name, text, spoken) => {
  jest.mocked(Speech.speak).mockClear();
  speakWord(text);
  expect(Speech.stop).toHaveBeenCalled();
  expect(jest.mocked(Speech.speak).mock.calls.length).toBe(spoken ? 1 : 0);
});
