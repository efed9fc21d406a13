import * as Speech from 'expo-speech';

import { speakWord } from './speak-word';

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
  expect(speak).toHaveBeenCalledWith('привет', { language: 'ru' });
});

test('a missing speech service does not throw', async () => {
  jest.spyOn(Speech, 'stop').mockRejectedValue(new Error('no service'));
  jest.spyOn(Speech, 'speak').mockImplementation(() => {
    throw new Error('no service');
  });
  expect(() => speakWord('да')).not.toThrow();
  await Promise.resolve();
});
