/**
 * Defines the form in which problems are reported: the check concerned, a severity and a message.
 * CheckName is derived from this list, so a finding with an unlisted check name does not compile.
 */
export const CHECKS = [
  'input',
  'shapes',
  'ids',
  'invariants',
  'built-in figures',
  'tutorial',
  'stress marks',
  'spelling',
  'verb morphology',
  'conjugation',
] as const;

export type CheckName = (typeof CHECKS)[number];

/** `error` fails the run; `note` is shown but does not. */
export type Severity = 'error' | 'note';

export interface Finding {
  check: CheckName;
  severity: Severity;
  message: string;
}

export const error = (check: CheckName, message: string): Finding => ({
  check,
  severity: 'error',
  message,
});

export const note = (check: CheckName, message: string): Finding => ({
  check,
  severity: 'note',
  message,
});
