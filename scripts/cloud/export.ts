// Writes the cloud database's content to a file that content:check and cloud:upload read.
//   npm run cloud:export -- backup.json [--project ID]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { CONNECTION_HELP, connect, readCollections } from './admin-firestore';
import { CLOUD_COLLECTIONS } from './cloud-collections';
import { runCli } from './run-cli';

/**
 * at(-1) is the configuration collection, which CLOUD_COLLECTIONS lists after the content ones.
 */
const USAGE = `Usage: npm run cloud:export -- <file.json> [--project ID]

Writes the five content collections and ${CLOUD_COLLECTIONS.at(-1)} as one JSON object keyed by
collection name, each a map from document id to fields; a time stamp is written as
{"__timestamp": <milliseconds since the epoch>}. Check it with npm run content:check -- <file.json>.

${CONNECTION_HELP}`;

/**
 * Returns the exit code: 0 after an export or --help, 1 for a wrong number of files. Unknown
 * options, connection errors and values JSON cannot carry are thrown to runCli.
 */
async function main(argv: string[]): Promise<number> {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { project: { type: 'string' }, help: { type: 'boolean', short: 'h' } },
  });
  // Comes before the file count, since --help alone has no file and would otherwise end as an
  // error.
  if (values.help) {
    console.log(USAGE);
    return 0;
  }
  if (positionals.length !== 1) {
    console.error(USAGE);
    return 1;
  }
  const [file] = positionals;
  const { firestore, description } = connect(values.project);
  const collections = await readCollections(firestore, CLOUD_COLLECTIONS);
  // Written only after every collection has been read, so a failed read leaves an earlier file at
  // this path as it was.
  writeFileSync(file, `${JSON.stringify(collections, null, 2)}\n`);
  const counts = Object.entries(collections).map(
    ([name, documents]) => `${name} ${Object.keys(documents).length}`,
  );
  console.log(`Exported ${description} to ${file}: ${counts.join(', ')}`);
  return 0;
}

// slice(2) drops the paths of node and the script.
runCli('Export', () => main(process.argv.slice(2)));
