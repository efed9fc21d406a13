// Retries of the operator scripts' writes: the gRPC codes that mean "try again later", waited
// out with exponential backoff up to a cap, and every retry printed.

/** gRPC status codes worth another attempt, by number. */
export const RETRYABLE_CODES: Readonly<Record<number, string>> = {
  4: 'DEADLINE_EXCEEDED',
  8: 'RESOURCE_EXHAUSTED',
  10: 'ABORTED',
  13: 'INTERNAL',
  14: 'UNAVAILABLE',
};

export interface RetryPolicy {
  /** Attempts in all, the first included. */
  attempts: number;
  firstDelayMs: number;
  maxDelayMs: number;
}

/** Six attempts, 1 s to 16 s apart: about half a minute of waiting before giving up. */
export const WRITE_RETRY_POLICY: RetryPolicy = {
  attempts: 6,
  firstDelayMs: 1000,
  maxDelayMs: 16000,
};

export interface RetryPorts {
  sleep: (ms: number) => Promise<void>;
  log: (line: string) => void;
}

const defaultPorts: RetryPorts = {
  sleep: (ms) => new Promise((done) => setTimeout(done, ms)),
  log: (line) => console.log(line),
};

/** The wait before retry number `retry` (1 for the first retry). */
export function retryDelay(retry: number, policy: RetryPolicy): number {
  return Math.min(policy.maxDelayMs, policy.firstDelayMs * 2 ** (retry - 1));
}

export function retryableCode(failure: unknown): string | null {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? (RETRYABLE_CODES[code] ?? null) : null;
}

/** Runs `operation`; a retryable failure is retried after a printed wait, up to the cap. */
export async function withRetries<T>(
  what: string,
  operation: () => Promise<T>,
  policy: RetryPolicy = WRITE_RETRY_POLICY,
  { sleep, log }: RetryPorts = defaultPorts,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await operation();
    } catch (failure) {
      const code = retryableCode(failure);
      if (code === null || attempt >= policy.attempts) throw failure;
      const delay = retryDelay(attempt, policy);
      log(
        `  ${what}: ${code}; retry ${attempt} of ${policy.attempts - 1} in ${(delay / 1000).toFixed(1)} s`,
      );
      await sleep(delay);
    }
  }
}
