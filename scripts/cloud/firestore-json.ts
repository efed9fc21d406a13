// Firestore values ↔ the JSON of a cloud export. Time stamps are the one non-JSON type the
// app's documents hold; anything else that JSON cannot carry is refused with its path.
import { Timestamp } from 'firebase-admin/firestore';

import { decodeJsonValue } from '../../src/cloud/memory-backend';
import { CloudTimestamp } from '../../src/cloud/cloud-backend';

export function toJsonValue(value: unknown, path: string): unknown {
  if (value instanceof Timestamp) return { __timestamp: value.toMillis() };
  if (Array.isArray(value))
    return value.map((item, index) => toJsonValue(item, `${path}[${index}]`));
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const fields: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      fields[key] = toJsonValue(item, `${path}.${key}`);
    return fields;
  }
  const kind = (value as object)?.constructor?.name ?? typeof value;
  throw new Error(`${path} holds a ${kind}, which an export cannot carry.`);
}

function toFirestore(value: unknown): unknown {
  if (value instanceof CloudTimestamp) return Timestamp.fromMillis(value.toMillis());
  if (Array.isArray(value)) return value.map(toFirestore);
  if (value !== null && typeof value === 'object') {
    const fields: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) fields[key] = toFirestore(item);
    return fields;
  }
  return value;
}

/** Export JSON fields → Firestore fields (`{"__timestamp": ms}` becomes a Timestamp). */
export function toFirestoreFields(fields: Record<string, unknown>): Record<string, unknown> {
  return toFirestore(decodeJsonValue(fields)) as Record<string, unknown>;
}
