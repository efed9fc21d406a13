/*
 * Covers building the feedback document and the whole send flow, with an in-memory cloud in place
 * of the real one. `setup` wires the cloud to ports that write every toast, alert and departure
 * into one `calls` list. Tests compare that list as a whole, which proves the order of the
 * user-visible steps and also that nothing else happened. The stored documents are then read back
 * from the memory cloud to see what was really written.
 */
import { CloudTimestamp } from '@/cloud/cloud-backend';
import { MEMORY_USER_ID, MemoryCloud } from '@/cloud/memory-backend';

import {
  buildFeedbackDocument,
  CHOOSE_RATING_MESSAGE,
  FEEDBACK_MAX_LENGTH,
  NO_BACKEND_MESSAGE,
  NOT_SENT_MESSAGE,
  NOT_SIGNED_IN_MESSAGE,
  sendFeedback,
  THANK_YOU_MESSAGE,
  WRITE_FEEDBACK_MESSAGE,
  type FeedbackForm,
  type FeedbackPorts,
} from './send-feedback';

/**
 * A zero timeout lets promise callbacks already queued run first, so a late write or toast would
 * be seen by the assertions that follow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default applies only to undefined, so passing null reaches the ports as "no backend".
 */
function setup(backend: MemoryCloud | null = new MemoryCloud(), signedIn = true) {
  if (backend) backend.signedIn = signedIn;
  const calls: string[] = [];
  const ports: FeedbackPorts = {
    backend: () => backend,
    deviceId: () => 'device-123',
    showErrorToast: jest.fn((title: string) => calls.push(`error: ${title}`)),
    showNormalToast: jest.fn((title: string) => calls.push(`normal: ${title}`)),
    alert: jest.fn((message: string) => calls.push(`alert: ${message}`)),
    leave: jest.fn(() => calls.push('leave')),
  };
  return { backend, ports, calls };
}

/**
 * A valid form by default; overrides are spread last, so each test changes just the field it is
 * about.
 */
const form = (overrides: Partial<FeedbackForm> = {}): FeedbackForm => ({
  text: 'Great app',
  rating: 4,
  type: 'GENERAL',
  ...overrides,
});

describe('buildFeedbackDocument', () => {
  // An emoji takes two code units. After 249 letters its first half is unit 250, so the cut moves
  // back to 249. After 248 letters the pair fills units 249 and 250, so it is kept and only the
  // `x` goes.
  test.each([
    ['a text under the limit, kept as typed', '  spaced  ', '  spaced  '],
    ['exactly 250 characters', 'a'.repeat(250), 'a'.repeat(250)],
    ['the 251st character', 'a'.repeat(251), 'a'.repeat(250)],
    ['a long pasted text', 'b'.repeat(1000), 'b'.repeat(250)],
    // A pair split by the cut is dropped whole.
    ['an emoji across the boundary', 'a'.repeat(249) + '😀', 'a'.repeat(249)],
    ['an emoji ending at the boundary', 'a'.repeat(248) + '😀x', 'a'.repeat(248) + '😀'],
  ])('%s', (_case, text, sent) => {
    const document = buildFeedbackDocument({
      deviceId: 'd',
      userId: 'u',
      text,
      rating: 3,
      type: 'GENERAL',
    });
    expect(document.feedback).toBe(sent);
    expect(document.feedback.length).toBeLessThanOrEqual(FEEDBACK_MAX_LENGTH);
  });

  // Each case spoils one field of a valid input, so the message shows which check refused it.
  // Strings match as substrings of the error message.
  test.each([
    [{ rating: 0 }, CHOOSE_RATING_MESSAGE],
    [{ rating: 6 }, CHOOSE_RATING_MESSAGE],
    [{ rating: 2.5 }, CHOOSE_RATING_MESSAGE],
    [{ rating: Number.NaN }, CHOOSE_RATING_MESSAGE],
    [{ text: '' }, WRITE_FEEDBACK_MESSAGE],
    [{ deviceId: '' }, /no identifier/],
    [{ userId: null }, NOT_SIGNED_IN_MESSAGE],
    [{ userId: '' }, NOT_SIGNED_IN_MESSAGE],
    [{ type: 'OTHER' }, /Unknown feedback type/],
  ])('refuses %p', (override, message) => {
    const input = {
      deviceId: 'd',
      userId: 'u',
      text: 'x',
      rating: 3,
      type: 'GENERAL',
      ...override,
    };
    // The cast lets through values the input type forbids, such as an unknown feedback type.
    expect(() =>
      buildFeedbackDocument(input as Parameters<typeof buildFeedbackDocument>[0]),
    ).toThrow(message);
  });
});

describe('sendFeedback', () => {
  // Only the empty string is treated as missing, and nothing on the way trims the text.
  test('text of only spaces counts as written and is sent as typed', async () => {
    const { backend, ports } = setup();
    await expect(sendFeedback(form({ text: '   ' }), ports)).resolves.toBe('sent');
    expect(backend!.documents('feedback').map((d) => d.data.feedback)).toEqual(['   ']);
  });

  test('adds exactly the six fields, then thanks the user and leaves', async () => {
    const { backend, ports, calls } = setup();
    await expect(sendFeedback(form({ type: 'TECHNICAL_HELP' }), ports)).resolves.toBe('sent');
    expect(calls).toEqual([`normal: ${THANK_YOU_MESSAGE}`, 'leave']);
    const [stored] = backend!.documents('feedback');
    // `toStrictEqual` also fails on extra keys, even undefined ones. The app sends the
    // `SERVER_TIME` marker, and the stored document holds a timestamp in its place.
    expect(stored.data).toStrictEqual({
      'device-id': 'device-123',
      // The signed-in user's id and the time the database stored it.
      'user-id': MEMORY_USER_ID,
      'created-at': expect.any(CloudTimestamp),
      feedback: 'Great app',
      'feedback-rating': 4,
      'feedback-type': 'TECHNICAL_HELP',
    });
    expect(typeof stored.data['feedback-rating']).toBe('number');
  });

  test.each([
    ['refused by the database', () => Promise.reject(new Error('PERMISSION_DENIED')), 'refused'],
    // No network: the database client keeps the write and sends it later.
    ['still pending when the wait ends', () => new Promise<string>(() => {}), 'sent'],
  ])('a write %s', async (_case, write, outcome) => {
    // A refused write is logged by `sendFeedback`; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, ports, calls } = setup();
    jest.spyOn(backend!, 'addDocument').mockImplementation(write);
    // The wait is cut from 3000 ms to 5 ms. The promise that never settles is then reported as
    // pending by the timer, which the caller treats like a stored write.
    await expect(sendFeedback(form(), ports, 5)).resolves.toBe(outcome);
    expect(calls).toEqual(
      outcome === 'refused'
        ? [`error: ${NOT_SENT_MESSAGE}`]
        : [`normal: ${THANK_YOU_MESSAGE}`, 'leave'],
    );
  });

  // The text is checked before the rating, so a form lacking both shows one message. A rating of
  // -1 means no mood was chosen and fails the `> 0` check.
  test.each([
    [
      'empty text, no mood: only the text message',
      form({ text: '', rating: -1 }),
      WRITE_FEEDBACK_MESSAGE,
    ],
    ['no text value at all', form({ text: undefined }), WRITE_FEEDBACK_MESSAGE],
    ['text but no mood', form({ rating: -1 }), CHOOSE_RATING_MESSAGE],
  ])('%s', async (_case, input, message) => {
    const { backend, ports, calls } = setup();
    await sendFeedback(input, ports);
    await flush();
    expect(calls).toEqual([`error: ${message}`]);
    expect(backend!.documents('feedback')).toEqual([]);
  });

  test('nobody signed in: the database would refuse it, so nothing is sent and the alert says why', async () => {
    const { backend, ports, calls } = setup(new MemoryCloud(), false);
    // With no user id, `buildFeedbackDocument` throws before `addDocument` is called, and the
    // error's own message becomes the alert.
    await expect(sendFeedback(form(), ports)).resolves.toBe('failed');
    expect(calls).toEqual([`alert: ${NOT_SIGNED_IN_MESSAGE}`]);
    expect(backend!.documents('feedback')).toEqual([]);
  });

  // Each `arrange` returns the ports to use: the first changes the cloud and hands the ports back,
  // the second replaces a single port.
  test.each([
    [
      'the write throws at once',
      (cloud: MemoryCloud | null, ports: FeedbackPorts) => {
        cloud!.throwOnAddDocument = new Error('Quota exceeded');
        return ports;
      },
      'Quota exceeded',
    ],
    [
      'the thank-you toast throws',
      (_cloud: MemoryCloud | null, ports: FeedbackPorts) => ({
        ...ports,
        // By this point the write has already been stored. The outcome is still `failed`, because
        // the throw happens before `leave` is called.
        showNormalToast: () => {
          throw new Error('Toast host missing');
        },
      }),
      'Toast host missing',
    ],
  ])('%s: the failure is alerted and the screen stays', async (_case, arrange, message) => {
    const { backend, ports, calls } = setup();
    const arranged = arrange(backend, ports);
    await expect(sendFeedback(form(), arranged)).resolves.toBe('failed');
    // The single entry also proves that neither a thank-you nor `leave` was recorded.
    expect(calls).toEqual([`alert: ${message}`]);
  });

  test('without a cloud backend the send fails at once and nobody is thanked', async () => {
    const { ports, calls } = setup(null);
    await expect(sendFeedback(form(), ports)).resolves.toBe('failed');
    expect(calls).toEqual([`alert: ${NO_BACKEND_MESSAGE}`]);
  });

  test('a failure without a message still gets a readable alert', async () => {
    const { backend, ports } = setup();
    // Neither an `Error` nor a non-empty string, so there is no message to show and the general
    // text is used.
    backend!.throwOnAddDocument = { code: 42 };
    await sendFeedback(form(), ports);
    // Spelled out because the constant behind this text is not exported.
    expect(ports.alert).toHaveBeenCalledWith("Feedback can't be sent.");
  });
});
