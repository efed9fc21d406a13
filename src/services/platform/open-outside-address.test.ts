/*
 * Tests which address openOutsideAddress hands to the opener, and what the user and the console
 * are told. Each test passes mock ports, so no link opens and no toast appears.
 */
import { ADDRESS_REFUSED_TEXT, openOutsideAddress } from './open-outside-address';

const BUILT_IN = 'https://quillmont.example/privacy';

function ports(canOpen = true) {
  return {
    opener: { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => {}) },
    tellUser: jest.fn(),
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each<[string, unknown, string | undefined, string | null, boolean]>([
  [
    'a web address',
    'https://cdn.quillmont.example/p',
    BUILT_IN,
    'https://cdn.quillmont.example/p',
    false,
  ],
  ['javascript:', 'javascript:alert(1)', BUILT_IN, BUILT_IN, false],
  ['intent:', 'intent://x#Intent;end', BUILT_IN, BUILT_IN, false],
  ['file:', 'file:///etc/hosts', BUILT_IN, BUILT_IN, false],
  ['data:', 'data:text/html,x', BUILT_IN, BUILT_IN, false],
  ['malformed', 'https//quillmont', BUILT_IN, BUILT_IN, false],
  ['not a text', { href: BUILT_IN }, BUILT_IN, BUILT_IN, false],
  ['unsafe, no built-in', 'javascript:alert(1)', undefined, null, true],
  ['unsafe, unsafe built-in', 'javascript:alert(1)', 'file:///x', null, true],
  ['empty', '', BUILT_IN, null, false],
])('%s: opens %p, tells the user: %p', async (_name, address, fallback, opened, told) => {
  const p = ports();
  await openOutsideAddress(address, { fallback }, p);
  expect(p.opener.open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  expect(p.tellUser.mock.calls).toEqual(told ? [[ADDRESS_REFUSED_TEXT]] : []);
});

test('a refused address is logged; the opener is asked first only when asked to', async () => {
  const p = ports(false);
  expect(await openOutsideAddress('javascript:x', { askFirst: true, fallback: BUILT_IN }, p)).toBe(
    'cannot-open',
  );
  // The address is logged through JSON.stringify, hence the inner quotes.
  expect(console.warn).toHaveBeenCalledWith('Refused to open the address', '"javascript:x"');
  expect(p.opener.canOpen).toHaveBeenCalledWith(BUILT_IN);
  expect(p.opener.open).not.toHaveBeenCalled();

  // This canOpen would answer false, yet without askFirst it is not consulted and the address
  // opens.
  const q = ports(false);
  expect(await openOutsideAddress('mailto:', {}, q)).toBe('opened');
  expect(q.opener.canOpen).not.toHaveBeenCalled();
  expect(q.opener.open).toHaveBeenCalledWith('mailto:');
});
