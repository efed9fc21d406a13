/*
 * Drives shareOnWeb through fake ports, so no browser is needed. The fakes record what was copied
 * and what the visitor was told, and the table checks both records for each outcome of the share
 * sheet. A last test checks the data handed to the sheet itself.
 */
import {
  LINK_COPIED_TEXT,
  linkNotCopiedText,
  shareOnWeb,
  type WebSharePorts,
} from './share-my-app.web';

const LINK = 'https://morvela.example/';

/**
 * Overrides are spread last and replace the defaults. Both kinds of notice go into one list with a
 * prefix, so a comparison catches a wrong kind as well as a wrong text.
 */
function ports(overrides: Partial<WebSharePorts>) {
  const told: string[] = [];
  const copied: string[] = [];
  const all: WebSharePorts = {
    share: undefined,
    copy: async (text) => {
      copied.push(text);
      return true;
    },
    link: () => LINK,
    copied: (text) => told.push(`ok: ${text}`),
    notCopied: (text) => told.push(`error: ${text}`),
    ...overrides,
  };
  return { all, told, copied };
}

/**
 * The code recognises a closed sheet by the error's name, so a renamed plain Error is enough here.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

test.each([
  ['no Web Share API', undefined, true, [LINK], [`ok: ${LINK_COPIED_TEXT}`]],
  [
    'no Web Share API, the copy refused',
    undefined,
    false,
    [LINK],
    [`error: ${linkNotCopiedText(LINK)}`],
  ],
  ['a share sheet', () => Promise.resolve(), true, [], []],
  ['a share sheet the visitor closes', () => Promise.reject(abort), true, [], []],
  [
    'a share sheet that fails',
    () => Promise.reject(new Error('NotAllowed')),
    true,
    [LINK],
    [`ok: ${LINK_COPIED_TEXT}`],
  ],
])('%s', async (_case, share, copies, copiedTexts, toldTexts) => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { all, told, copied } = ports({
    share,
    // This closure uses the array destructured by the same statement; that works because it runs
    // only later, inside shareOnWeb.
    copy: async (text) => {
      copied.push(text);
      return copies;
    },
  });
  await shareOnWeb('message', all);
  expect(copied).toEqual(copiedTexts);
  expect(told).toEqual(toldTexts);
  quiet.mockRestore();
});

test('the share sheet gets the whole message as its text', async () => {
  const share = jest.fn(() => Promise.resolve());
  await shareOnWeb('Start your journey…', ports({ share }).all);
  expect(share).toHaveBeenCalledWith({ text: 'Start your journey…' });
});
