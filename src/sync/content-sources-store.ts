import { CONTENT_SOURCES_KEY } from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';

import { parseContentSources, type ContentSource, type ContentSources } from './content-sources';

// The five sync chains update one record: updates run one after another, each on a fresh read.
let updates: Promise<unknown> = Promise.resolve();

/** The stored record, or null when the store cannot be read. */
export async function readContentSources(): Promise<ContentSources | null> {
  try {
    return parseContentSources(await LocalStorage.getItemDefault(CONTENT_SOURCES_KEY));
  } catch {
    return null;
  }
}

/** Records where a cache was filled from; resolves to whether the record was written. */
export function recordContentSource(key: string, entry: ContentSource): Promise<boolean> {
  const update = updates.then(async () => {
    const sources = await readContentSources();
    if (!sources) return false;
    let failed = false;
    await LocalStorage.setItemDefault(
      CONTENT_SOURCES_KEY,
      JSON.stringify({ ...sources, [key]: entry }),
      (failure) => {
        failed = failure !== null;
      },
    );
    return !failed;
  });
  updates = update.catch(() => false);
  return update;
}
