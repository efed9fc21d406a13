// The security rules cannot run here (no emulator): these checks keep the rules
// file well formed and in step with what the app reads and writes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONFIG_COLLECTION } from '@/sync/config-listener';
import { CONTENT_COLLECTIONS } from '@/sync/content-collections';

import {
  buildFeedbackDocument,
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_TYPES,
  MAX_FEEDBACK_RATING,
  MIN_FEEDBACK_RATING,
} from './send-feedback';

/**
 * Three levels up from `src/services/feedback`, where `firestore.rules` and `firebase.json` are
 * read.
 */
const ROOT = join(__dirname, '..', '..', '..');
const rules = readFileSync(join(ROOT, 'firestore.rules'), 'utf8');
/**
 * Comments are dropped first, so quotes and brackets in them cannot upset the checks below.
 */
const code = rules.replace(/\/\/.*$/gm, '');

const quoted = (list: string): string[] => [...list.matchAll(/'([^']*)'/g)].map((m) => m[1]);
/**
 * The pattern needs one capture group around the list body, and the first match in the file
 * counts. A missing list throws with the pattern in the message, which is easier to trace than a
 * failed comparison.
 */
function listAfter(pattern: RegExp): string[] {
  const match = code.match(pattern);
  if (!match) throw new Error(`not found in firestore.rules: ${pattern}`);
  return quoted(match[1]);
}

/**
 * Only the keys matter, but the values must be valid or `buildFeedbackDocument` throws while the
 * test file loads.
 */
const feedbackFields = Object.keys(
  buildFeedbackDocument({ deviceId: 'd', userId: 'u', text: 't', rating: 1, type: 'GENERAL' }),
).sort();

test('brackets, braces and quotes are balanced', () => {
  const stack: string[] = [];
  const pairs: Record<string, string> = { ')': '(', ']': '[', '}': '{' };
  expect((code.match(/'/g)?.length ?? 0) % 2).toBe(0);
  // Strings are emptied so that brackets inside them are not counted.
  const withoutStrings = code.replace(/'[^'\n]*'/g, "''");
  for (const char of withoutStrings) {
    // A closer with no opener pops undefined and fails the comparison; openers never closed remain
    // on the stack for the check after the loop.
    if ('([{'.includes(char)) stack.push(char);
    else if (char in pairs) expect(stack.pop()).toBe(pairs[char]);
  }
  expect(stack).toEqual([]);
  expect(code).toMatch(/^rules_version = '2';/);
});

test('feedback accepts exactly the fields the app writes', () => {
  // `hasOnly` refuses extra fields and `hasAll` refuses missing ones, so both lists must equal the
  // document's keys.
  expect(listAfter(/hasOnly\(\[([^\]]*)\]\)/).sort()).toEqual(feedbackFields);
  expect(listAfter(/hasAll\(\[([^\]]*)\]\)/).sort()).toEqual(feedbackFields);
  // Not sorted, so the rules must list the types in the same order as `FEEDBACK_TYPES`.
  expect(listAfter(/data\['feedback-type'\] in \[([^\]]*)\]/)).toEqual([...FEEDBACK_TYPES]);
  // Built from the app's constant: changing the limit on one side alone fails here.
  expect(code).toContain(`data['feedback'].size() <= ${FEEDBACK_MAX_LENGTH}`);
  // Tied to the user who writes it, stamped with the database's own time.
  expect(code).toContain("data['user-id'] == request.auth.uid");
  expect(code).toContain("data['created-at'] == request.time");
  expect(code).toContain(`data['feedback-rating'] >= ${MIN_FEEDBACK_RATING}`);
  expect(code).toContain(`data['feedback-rating'] <= ${MAX_FEEDBACK_RATING}`);
  expect(code).toMatch(
    /match \/feedback\/\{feedbackId\} \{\s*allow create: if signedIn\(\) && isValidFeedback\(request\.resource\.data\);\s*allow read, update, delete: if false;/,
  );
});

// The lookahead in the last check skips grants whose condition begins with `false`, leaving one
// read and one create.
test('the collections read at start-up are the read-only ones', () => {
  const expected = [...CONTENT_COLLECTIONS.map((c) => c.collection), CONFIG_COLLECTION].sort();
  expect(listAfter(/return name in \[([^\]]*)\]/).sort()).toEqual(expected);
  // Nothing but these two grants.
  expect([...code.matchAll(/allow ([a-z, ]+): if (?!false)/g)].map((m) => m[1])).toEqual([
    'read',
    'create',
  ]);
});

test('firebase.json deploys this rules file', () => {
  const config: unknown = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8'));
  // The whole object is compared, so adding any other section to `firebase.json` also needs a
  // change here.
  expect(config).toEqual({ firestore: { rules: 'firestore.rules' } });
});
