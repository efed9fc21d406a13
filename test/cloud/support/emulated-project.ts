// Test projects on the emulated Firestore that globalSetup started. Every call gives a project
// of its own, so test files and tests never see each other's documents.
import { deleteApp, getApps, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { commitFaultSuffix } from './commit-faults';

let projects = 0;

export interface EmulatedProject {
  projectId: string;
  /** Web options as the build carries them (`firebaseWeb`). */
  options: Record<string, string>;
  /** "127.0.0.1:port" */
  host: string;
}

export function emulatorHost(): string {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run with jest.cloud.config.js.');
  return host;
}

/** A project of its own; `commitFaults` refuses commit number n (1-based) with a gRPC code. */
export function emulatedProject(
  label: string,
  commitFaults?: Record<number, number>,
): EmulatedProject {
  projects += 1;
  const projectId =
    `demo-${label}-${process.pid}-${projects}` +
    (commitFaults ? commitFaultSuffix(commitFaults) : '');
  return {
    projectId,
    options: { projectId, apiKey: 'emulator-key', appId: `1:0:web:${projectId}` },
    host: emulatorHost(),
  };
}

const seeders = new Map<string, Firestore>();

// A client of its own (other options), so the app under test still creates its own.
function seeder(project: EmulatedProject): Firestore {
  let firestore = seeders.get(project.projectId);
  if (!firestore) {
    const app = initializeApp({ projectId: project.projectId }, `seed-${project.projectId}`);
    firestore = getFirestore(app);
    const [host, port] = project.host.split(':');
    connectFirestoreEmulator(firestore, host, Number(port));
    seeders.set(project.projectId, firestore);
  }
  return firestore;
}

/** Writes (merges nothing: replaces) the given documents, `{ collection: { id: fields } }`. */
export async function seed(
  project: EmulatedProject,
  collections: Record<string, Record<string, DocumentData>>,
): Promise<void> {
  const firestore = seeder(project);
  const batch = writeBatch(firestore);
  for (const [name, documents] of Object.entries(collections)) {
    for (const [id, fields] of Object.entries(documents))
      batch.set(doc(firestore, name, id), fields);
  }
  await batch.commit();
}

export async function deleteAllApps(): Promise<void> {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  seeders.clear();
}

/** Polls until `check` passes (or throws its last failure after `timeoutMs`). */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (failure) {
      if (Date.now() - started > timeoutMs) throw failure;
      await new Promise((done) => setTimeout(done, 25));
    }
  }
}
