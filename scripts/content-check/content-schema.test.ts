/*
 * Ties the checker's schema table to the collection table of the sync, so a collection, ordering
 * field or field order changed on one side only fails here.
 */
import { CONTENT_COLLECTIONS } from '@/sync/content-collections';

import { COLLECTION_SCHEMAS, keyOrder } from './content-schema';

test('the checked collections are the synced ones, with the same fields and order', () => {
  expect(
    COLLECTION_SCHEMAS.map((schema) => [schema.collection, schema.orderBy, keyOrder(schema)]),
  ).toEqual(
    CONTENT_COLLECTIONS.map((entry) => [entry.collection, entry.orderBy, [...entry.fields]]),
  );
});
