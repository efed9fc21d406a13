// What an upload changes: per collection, the documents to add, change and (with prune) remove.
import {
  CONFIG_COLLECTION,
  LAST_UPDATED_AT,
  NEW_CONFIG_FIELDS,
  NEW_CONFIG_ID,
  sortedIds,
  type CloudCollectionsJson,
  type JsonFields,
} from './cloud-collections';

/** Firestore's limit of writes in one commit. */
export const MAX_BATCH_WRITES = 500;

export interface CollectionPlan {
  collection: string;
  add: string[];
  change: string[];
  remove: string[];
  /** Documents the file lacks, left in place without prune. */
  kept: string[];
  unchanged: number;
}

export type PlannedWrite =
  | { kind: 'set'; collection: string; id: string; fields: JsonFields }
  | { kind: 'delete'; collection: string; id: string };

export interface UploadPlan {
  collections: CollectionPlan[];
  writes: PlannedWrite[];
  /** The configuration document whose `last_updated_at` is set to now afterwards. */
  config: { id: string; create: boolean };
}

/** JSON with sorted keys, so equal documents give equal text. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .sort()
      .filter((key) => record[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${canonicalJson(record[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

// The time stamp of the configuration is the upload's own; it never counts as a change.
function comparable(collection: string, fields: JsonFields): string {
  if (collection !== CONFIG_COLLECTION) return canonicalJson(fields);
  const { [LAST_UPDATED_AT]: _time, ...rest } = fields;
  return canonicalJson(rest);
}

/**
 * Compares the file's collections with the database's. Only collections in the file are
 * touched; `prune` removes their documents that the file lacks.
 */
export function planUpload(
  local: CloudCollectionsJson,
  remote: CloudCollectionsJson,
  prune: boolean,
): UploadPlan {
  const collections: CollectionPlan[] = [];
  const writes: PlannedWrite[] = [];
  for (const [collection, documents] of Object.entries(local)) {
    const existing = remote[collection] ?? {};
    const plan: CollectionPlan = {
      collection,
      add: [],
      change: [],
      remove: [],
      kept: [],
      unchanged: 0,
    };
    for (const id of sortedIds(documents)) {
      const fields = documents[id];
      if (!(id in existing)) plan.add.push(id);
      else if (comparable(collection, fields) !== comparable(collection, existing[id]))
        plan.change.push(id);
      else {
        plan.unchanged += 1;
        continue;
      }
      writes.push({ kind: 'set', collection, id, fields });
    }
    for (const id of sortedIds(existing)) {
      if (id in documents) continue;
      if (!prune) {
        plan.kept.push(id);
        continue;
      }
      plan.remove.push(id);
      writes.push({ kind: 'delete', collection, id });
    }
    collections.push(plan);
  }

  // The app reads the first configuration document in id order, as it stands after the upload.
  const remaining = { ...(remote[CONFIG_COLLECTION] ?? {}), ...(local[CONFIG_COLLECTION] ?? {}) };
  for (const id of collections.find((plan) => plan.collection === CONFIG_COLLECTION)?.remove ?? [])
    delete remaining[id];
  const first = sortedIds(remaining)[0];
  const config = first ? { id: first, create: false } : { id: NEW_CONFIG_ID, create: true };
  return { collections, writes, config };
}

/** Whether the upload writes any content (the time stamp follows only then). */
export const hasChanges = (plan: UploadPlan): boolean => plan.writes.length > 0;

/** The last write of every upload: the configuration's time stamp, set to the upload's time. */
export interface StampWrite {
  kind: 'stamp';
}

/**
 * The commits of an upload. The time stamp goes in the same commit as the last documents, so a
 * run that stops midway leaves it unmoved, and running the upload again completes it.
 */
export function commitBatches(plan: UploadPlan): (PlannedWrite | StampWrite)[][] {
  return inBatches<PlannedWrite | StampWrite>([...plan.writes, { kind: 'stamp' }]);
}

/** Per collection, what a list of writes sets and removes: "verb_examples 438 set, 1 removed". */
export function writeSummary(writes: readonly (PlannedWrite | StampWrite)[]): string {
  const counts = new Map<string, { set: number; removed: number }>();
  for (const write of writes) {
    if (write.kind === 'stamp') continue;
    const entry = counts.get(write.collection) ?? { set: 0, removed: 0 };
    if (write.kind === 'set') entry.set += 1;
    else entry.removed += 1;
    counts.set(write.collection, entry);
  }
  return [...counts]
    .map(([collection, { set, removed }]) =>
      [
        collection,
        [set ? `${set} set` : '', removed ? `${removed} removed` : ''].filter(Boolean).join(', '),
      ].join(' '),
    )
    .join('; ');
}

export interface PruneOptions {
  /** The operator has read the plan and agrees to its removals. */
  yes: boolean;
  /** Removing more than half of a collection is meant. */
  force: boolean;
}

/** Collections of which the plan removes more than half of the documents there are now. */
export function overHalfRemovals(
  plan: UploadPlan,
): { collection: string; remove: number; existing: number }[] {
  return plan.collections
    .map((entry) => ({
      collection: entry.collection,
      remove: entry.remove.length,
      existing: entry.remove.length + entry.change.length + entry.unchanged + entry.kept.length,
    }))
    .filter(({ remove, existing }) => remove * 2 > existing);
}

/** Why the upload must not write as asked (its removals want --yes or --force), or null. */
export function pruneRefusal(plan: UploadPlan, { yes, force }: PruneOptions): string | null {
  const overHalf = overHalfRemovals(plan);
  if (overHalf.length > 0 && !force) {
    const what = overHalf
      .map(({ collection, remove, existing }) => `${remove} of ${existing} in ${collection}`)
      .join(', ');
    return `Refusing to remove more than half of a collection (${what}) without --force. Check the file; if it is meant, run again with --force --yes. Nothing was written.`;
  }
  const removals = plan.writes.filter((write) => write.kind === 'delete').length;
  if (removals > 0 && !yes) {
    return `--prune removes ${removals} document${removals === 1 ? '' : 's'} (the "-" lines above). Nothing was written: check the plan, then run again with --yes.`;
  }
  return null;
}

export function inBatches<T>(items: readonly T[], size = MAX_BATCH_WRITES): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    batches.push(items.slice(start, start + size));
  return batches;
}

const SHOWN_IDS = 12;

function idList(sign: string, ids: readonly string[]): string[] {
  if (ids.length === 0) return [];
  const shown = ids.slice(0, SHOWN_IDS).join(', ');
  const more = ids.length > SHOWN_IDS ? `, … ${ids.length - SHOWN_IDS} more` : '';
  return [`    ${sign} ${shown}${more}`];
}

/** The plan as the upload prints it. */
export function formatPlan(plan: UploadPlan, prune: boolean): string {
  const lines: string[] = [];
  for (const entry of plan.collections) {
    const parts = [`${entry.add.length} to add`, `${entry.change.length} to change`];
    parts.push(
      prune
        ? `${entry.remove.length} to remove`
        : `${entry.kept.length} not in the file kept (no --prune)`,
    );
    parts.push(`${entry.unchanged} unchanged`);
    lines.push(`  ${entry.collection}: ${parts.join(', ')}`);
    lines.push(
      ...idList('+', entry.add),
      ...idList('~', entry.change),
      ...idList('-', entry.remove),
    );
  }
  if (hasChanges(plan)) {
    const batches = commitBatches(plan).length;
    lines.push(
      `  ${plan.writes.length} write${plan.writes.length === 1 ? '' : 's'} in ${batches} batch${batches === 1 ? '' : 'es'}, then ${CONFIG_COLLECTION}/${plan.config.id}.${LAST_UPDATED_AT} = now, in the last batch's commit` +
        (plan.config.create
          ? ` (a new configuration document: ${canonicalJson(NEW_CONFIG_FIELDS)}, so the app keeps its built-in values)`
          : ''),
    );
  } else {
    lines.push(`  Nothing to change: ${LAST_UPDATED_AT} stays as it is.`);
  }
  return lines.join('\n');
}
