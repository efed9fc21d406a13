/*
 * Drives withRetries with an operation that fails in a scripted way, and with a fake sleep and log
 * that record instead of waiting or printing. Each case checks the result, the number of calls,
 * the waits and the printed lines together. The delay formula is also checked by itself.
 */
import { retryDelay, withRetries, type RetryPolicy } from './with-retries';

/**
 * The cap lies below the third doubling: the waits run 1000, 2000, then 3000 instead of 4000.
 */
const POLICY: RetryPolicy = { attempts: 4, firstDelayMs: 1000, maxDelayMs: 3000 };

const failure = (code: number | string | undefined) =>
  Object.assign(new Error(`code ${String(code)}`), { code });

/** An operation that fails with the given codes in turn, then succeeds. */
function failingWith(codes: (number | string | undefined)[]) {
  // Counts across calls, so each operation serves one run only; call n throws the nth code, and
  // calls past the end of the list succeed.
  let calls = 0;
  const operation = jest.fn(async () => {
    calls += 1;
    if (calls <= codes.length) throw failure(codes[calls - 1]);
    return 'done';
  });
  return operation;
}

async function run(codes: (number | string | undefined)[]) {
  const waits: number[] = [];
  const lines: string[] = [];
  const operation = failingWith(codes);
  // A final failure becomes its message, so success and failure can be compared in the same result
  // field.
  const result = await withRetries('batch 2 of 3', operation, POLICY, {
    sleep: async (ms) => {
      waits.push(ms);
    },
    log: (line) => lines.push(line),
  }).catch((error: Error) => error.message);
  return { result, calls: operation.mock.calls.length, waits, lines };
}

test.each<[string, (number | string | undefined)[], string, number, number[]]>([
  ['no failure', [], 'done', 1, []],
  ['RESOURCE_EXHAUSTED twice', [8, 8], 'done', 3, [1000, 2000]],
  ['each retryable code', [4, 10, 13], 'done', 4, [1000, 2000, 3000]],
  ['UNAVAILABLE until the cap', [14, 14, 14, 14], 'code 14', 4, [1000, 2000, 3000]],
  ['PERMISSION_DENIED', [7], 'code 7', 1, []],
  ['INVALID_ARGUMENT after a retry', [8, 3], 'code 3', 2, [1000]],
  ['a failure without a number code', ['8'], 'code 8', 1, []],
  ['a failure without a code', [undefined], 'code undefined', 1, []],
])('%s: %p after %p calls, waits %p', async (_name, codes, result, calls, waits) => {
  const outcome = await run(codes);
  expect(outcome).toMatchObject({ result, calls, waits });
  // One line per wait: the last failure is thrown without being logged.
  expect(outcome.lines).toHaveLength(waits.length);
});

test('each retry is printed with its code, its number and its wait', async () => {
  expect((await run([8, 14])).lines).toEqual([
    '  batch 2 of 3: RESOURCE_EXHAUSTED; retry 1 of 3 in 1.0 s',
    '  batch 2 of 3: UNAVAILABLE; retry 2 of 3 in 2.0 s',
  ]);
});

test('the delay doubles up to its cap', () => {
  expect([1, 2, 3, 4, 5].map((retry) => retryDelay(retry, POLICY))).toEqual([
    1000, 2000, 3000, 3000, 3000,
  ]);
});
