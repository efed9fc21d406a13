// The operator scripts' connection: firebase-admin with the service account named by
// GOOGLE_APPLICATION_CREDENTIALS, or the emulator named by FIRESTORE_EMULATOR_HOST.
import { readFileSync } from 'node:fs';

import { applicationDefault, initializeApp } from 'firebase-admin/app';
import { getFirestore, type Firestore, type Transaction } from 'firebase-admin/firestore';

import { sortedIds, type CloudCollectionsJson } from './cloud-collections';
import { toJsonValue } from './firestore-json';

export const CONNECTION_HELP = `Connection:
  GOOGLE_APPLICATION_CREDENTIALS  path of a service-account key (JSON) of the project
  FIRESTORE_EMULATOR_HOST         host:port of a Firestore emulator; no key is needed then
  --project ID                    the project id (default: GOOGLE_CLOUD_PROJECT, then the
                                  key's project_id; "demo-morvela" on an emulator)`;

export interface Connection {
  firestore: Firestore;
  /** For the report: which database is written. */
  description: string;
}

function keyProjectId(path: string): string {
  try {
    const key: unknown = JSON.parse(readFileSync(path, 'utf8'));
    const id = (key as { project_id?: unknown }).project_id;
    return typeof id === 'string' ? id : '';
  } catch (failure) {
    throw new Error(
      `GOOGLE_APPLICATION_CREDENTIALS (${path}) cannot be read: ${failure instanceof Error ? failure.message : String(failure)}`,
    );
  }
}

export function connect(projectOption: string | undefined): Connection {
  const emulator = process.env.FIRESTORE_EMULATOR_HOST ?? '';
  const keyPath = process.env.GOOGLE_APPLICATION_CREDENTIALS ?? '';
  if (!emulator && !keyPath) {
    throw new Error(
      'Set GOOGLE_APPLICATION_CREDENTIALS to a service-account key, or FIRESTORE_EMULATOR_HOST to an emulator.',
    );
  }
  const projectId =
    projectOption ||
    process.env.GOOGLE_CLOUD_PROJECT ||
    process.env.GCLOUD_PROJECT ||
    (keyPath ? keyProjectId(keyPath) : '') ||
    (emulator ? 'demo-morvela' : '');
  if (!projectId) throw new Error('No project id: pass --project ID.');
  const app = initializeApp(
    emulator ? { projectId } : { projectId, credential: applicationDefault() },
    `morvela-operator-${projectId}`,
  );
  const description = emulator
    ? `project ${projectId} on the emulator at ${emulator}`
    : `project ${projectId}`;
  const firestore = getFirestore(app);
  firestore.settings({ clientConfig: NO_COMMIT_RETRIES });
  return { firestore, description };
}

// The client library retries a refused commit by itself, silently, for up to ten minutes. The
// scripts retry on their own (withRetries), printing each retry, so the library's retries of
// Commit are turned off; commitAtomically is the one way the scripts write.
const NO_COMMIT_RETRIES = {
  interfaces: {
    'google.firestore.v1.Firestore': {
      retry_codes: { none: [] },
      methods: { Commit: { retry_codes_name: 'none' } },
    },
  },
};

/**
 * One atomic commit of at most 500 writes. A write-only transaction of one attempt commits
 * once, with the retry settings above (a batch's commit brings retries of its own).
 */
export async function commitAtomically(
  firestore: Firestore,
  writes: (transaction: Transaction) => void,
): Promise<void> {
  await firestore.runTransaction(
    async (transaction) => {
      writes(transaction);
    },
    { maxAttempts: 1 },
  );
}

/** The named collections as export JSON; a collection without documents reads as {}. */
export async function readCollections(
  firestore: Firestore,
  names: readonly string[],
): Promise<CloudCollectionsJson> {
  const collections: CloudCollectionsJson = {};
  for (const name of names) {
    const snapshot = await firestore.collection(name).get();
    const documents: CloudCollectionsJson[string] = {};
    for (const document of snapshot.docs) {
      documents[document.id] = toJsonValue(
        document.data(),
        `${name}/${document.id}`,
      ) as CloudCollectionsJson[string][string];
    }
    collections[name] = Object.fromEntries(sortedIds(documents).map((id) => [id, documents[id]]));
  }
  return collections;
}
