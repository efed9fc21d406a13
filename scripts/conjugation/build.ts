// Regenerates src/content/conjugation/conjugations.json: `npm run conjugation:build`.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { verbForms } from '../../src/content/built-in-content';
import { CONJUGATION_FILE, describeConjugations, runConjugations } from './conjugation-check';

async function main(): Promise<number> {
  // A missing form becomes an empty string, so every verb reaches the check with four strings; the
  // position and id in where identify the record.
  const contentVerbs = verbForms.map((record, index) => ({
    where: `verb_forms #${index} (id "${record.id}")`,
    v1: record.v1 ?? '',
    v2: record.v2 ?? '',
    v3: record.v3 ?? '',
    v4: record.v4 ?? '',
  }));
  const { result, text } = await runConjugations(contentVerbs);
  for (const line of describeConjugations(result)) console.log(line);
  // All findings are printed before returning 1, and the file is written only when there are none,
  // so a failed build leaves the previous JSON in place.
  if (result.findings.length > 0) {
    for (const finding of result.findings) console.error(`✗ ${finding.message}`);
    console.error(`${result.findings.length} problems: nothing written.`);
    return 1;
  }
  writeFileSync(CONJUGATION_FILE, text);
  console.log(`Wrote ${relative(process.cwd(), CONJUGATION_FILE)} (${text.length} characters).`);
  return 0;
}

main().then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets pending output finish before Node
    // ends.
    process.exitCode = code;
  },
  (failure: unknown) => {
    console.error('The conjugation build failed:', failure);
    process.exitCode = 1;
  },
);
