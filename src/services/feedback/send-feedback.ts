import { SERVER_TIME, type CloudBackend, type CloudServerTime } from '@/cloud/cloud-backend';

export const FEEDBACK_COLLECTION = 'feedback';
/** Longest feedback text, in UTF-16 code units (the unit the input's maxLength counts). */
export const FEEDBACK_MAX_LENGTH = 250;

export const FEEDBACK_TYPES = ['GENERAL', 'FEATURES_SUGGESTIONS', 'TECHNICAL_HELP'] as const;
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

export const MIN_FEEDBACK_RATING = 1;
export const MAX_FEEDBACK_RATING = 5;

export const WRITE_FEEDBACK_MESSAGE = 'Please write your feedback!';
export const CHOOSE_RATING_MESSAGE = 'Please choose feedback rating!';
export const THANK_YOU_MESSAGE = 'Thank you for your valuable feedback!';
export const NOT_SENT_MESSAGE = 'Your feedback was not sent. Please try again.';
export const NO_BACKEND_MESSAGE = "Feedback can't be sent: no cloud backend is configured.";
const UNKNOWN_FAILURE_MESSAGE = "Feedback can't be sent.";

export function isFeedbackType(value: unknown): value is FeedbackType {
  return typeof value === 'string' && (FEEDBACK_TYPES as readonly string[]).includes(value);
}

/**
 * The document added to "feedback"; the database allows exactly these fields. The rules hold
 * "user-id" to the signed-in user and "created-at" to the time the database receives it.
 */
export interface FeedbackDocument {
  'device-id': string;
  'user-id': string;
  'created-at': CloudServerTime;
  feedback: string;
  'feedback-rating': number;
  'feedback-type': FeedbackType;
}

export const NOT_SIGNED_IN_MESSAGE =
  "Feedback can't be sent: the app is not signed in to the cloud.";

/**
 * Cuts a text to at most `FEEDBACK_MAX_LENGTH` code units, never inside a
 * surrogate pair, so a character is either kept whole or dropped.
 */
export function limitFeedbackText(text: string): string {
  if (text.length <= FEEDBACK_MAX_LENGTH) return text;
  let end = FEEDBACK_MAX_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

export interface FeedbackInput {
  deviceId: string;
  /** The signed-in user's id (null when nobody is signed in). */
  userId: string | null;
  text: string;
  rating: number;
  type: FeedbackType;
}

/** The document for a filled form; throws a readable error for values the database would refuse. */
export function buildFeedbackDocument({
  deviceId,
  userId,
  text,
  rating,
  type,
}: FeedbackInput): FeedbackDocument {
  if (typeof deviceId !== 'string' || deviceId === '') {
    throw new Error("Feedback can't be sent: this device has no identifier.");
  }
  // The database refuses a document that is not tied to a signed-in user.
  if (typeof userId !== 'string' || userId === '') throw new Error(NOT_SIGNED_IN_MESSAGE);
  if (typeof text !== 'string' || text === '') throw new Error(WRITE_FEEDBACK_MESSAGE);
  if (!Number.isInteger(rating) || rating < MIN_FEEDBACK_RATING || rating > MAX_FEEDBACK_RATING) {
    throw new Error(CHOOSE_RATING_MESSAGE);
  }
  if (!isFeedbackType(type)) throw new Error(`Unknown feedback type: ${String(type)}`);
  return {
    'device-id': deviceId,
    'user-id': userId,
    'created-at': SERVER_TIME,
    feedback: limitFeedbackText(text),
    'feedback-rating': rating,
    'feedback-type': type,
  };
}

/** What sending needs from outside: the backend, the device id, toasts, the alert and leaving. */
export interface FeedbackPorts {
  backend: () => CloudBackend | null;
  deviceId: () => string;
  showErrorToast: (title: string) => void;
  showNormalToast: (title: string) => void;
  alert: (message: string) => void;
  leave: () => void;
}

export interface FeedbackForm {
  /** The form field's current value; anything but text counts as empty. */
  text: unknown;
  rating: number;
  type: FeedbackType;
}

export type SendFeedbackOutcome = 'sent' | 'missing-text' | 'missing-rating' | 'refused' | 'failed';

/**
 * How long a send waits to hear whether the database took the write. A write still pending
 * then (no network) is left to the database client, which sends it when it can.
 */
export const WRITE_WAIT_MS = 3000;

type WriteOutcome = 'stored' | 'refused' | 'pending';

function settle(write: Promise<unknown>, waitMs: number): Promise<WriteOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('pending'), waitMs);
    write.then(
      () => {
        clearTimeout(timer);
        resolve('stored');
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.error('Feedback was not stored:', error);
        resolve('refused');
      },
    );
  });
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return UNKNOWN_FAILURE_MESSAGE;
}

/**
 * The send button: checks the text (spaces count as written), then the mood; starts the
 * write and waits a moment for its outcome. A write the database refuses shows an error and the
 * screen stays with everything typed; a stored or still pending one thanks the user and
 * leaves. A failure raised at once by starting the write or by the toast is shown in an alert
 * and the screen stays.
 */
export async function sendFeedback(
  form: FeedbackForm,
  ports: FeedbackPorts,
  waitMs = WRITE_WAIT_MS,
): Promise<SendFeedbackOutcome> {
  const text = typeof form.text === 'string' ? form.text : '';
  if (text === '') {
    ports.showErrorToast(WRITE_FEEDBACK_MESSAGE);
    return 'missing-text';
  }
  if (!(form.rating > 0)) {
    ports.showErrorToast(CHOOSE_RATING_MESSAGE);
    return 'missing-rating';
  }
  let write: Promise<unknown>;
  try {
    const backend = ports.backend();
    if (!backend) throw new Error(NO_BACKEND_MESSAGE);
    const document = buildFeedbackDocument({
      deviceId: ports.deviceId(),
      userId: backend.auth().userId(),
      text,
      rating: form.rating,
      type: form.type,
    });
    write = Promise.resolve(backend.database().addDocument(FEEDBACK_COLLECTION, { ...document }));
  } catch (error) {
    ports.alert(failureText(error));
    return 'failed';
  }
  if ((await settle(write, waitMs)) === 'refused') {
    ports.showErrorToast(NOT_SENT_MESSAGE);
    return 'refused';
  }
  try {
    ports.showNormalToast(THANK_YOU_MESSAGE);
  } catch (error) {
    ports.alert(failureText(error));
    return 'failed';
  }
  try {
    ports.leave();
  } catch {
    // the screen stays
  }
  return 'sent';
}
