/*
 * Runs openBrowser over accepted and refused addresses with the expo-web-browser call replaced,
 * checking both whether the call was made and which kind came back.
 */
import * as WebBrowser from 'expo-web-browser';

import { openBrowser } from './open-browser';

let openBrowserAsync: jest.SpyInstance;

// The mock answers DISMISS, which differs from the CANCEL of a refused address, so the returned
// kind shows which path ran.
beforeEach(() => {
  openBrowserAsync = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://quillmont.example/a', true],
  ['http://quillmont.example', true],
  ['ftp://files.example/x', true],
  ['HTTP://quillmont.example', false],
  ['Https://quillmont.example', false],
  ['mailto:support@quillmont.example', false],
  ['https:/missing-slash', false],
  [' https://leading-space', false],
  ['', false],
])('%p opens: %p', async (url, opens) => {
  const kind = await openBrowser(url);
  if (opens) {
    expect(openBrowserAsync).toHaveBeenCalledWith(url);
    expect(kind).toBe(WebBrowser.WebBrowserResultType.DISMISS);
  } else {
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(kind).toBe(WebBrowser.WebBrowserResultType.CANCEL);
  }
});
