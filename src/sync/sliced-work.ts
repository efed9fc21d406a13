/** Entries handled between two yields: a slice of a long list stays well under a frame. */
export const SLICE_SIZE = 250;

/** Resolves in a later task, so input and drawing can run in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `items.map(map)`, yielding to other work after every `size` items. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T) => R,
  size = SLICE_SIZE,
): Promise<R[]> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) await nextTask();
    const end = Math.min(start + size, items.length);
    for (let index = start; index < end; index += 1) results.push(map(items[index]));
  }
  return results;
}

/** The same text as `JSON.stringify(items)`, written a slice at a time. */
export async function stringifyInSlices(
  items: readonly unknown[],
  size = SLICE_SIZE,
): Promise<string> {
  // In an array, what JSON cannot hold (undefined, functions) is written as null.
  const parts = await mapInSlices(items, (item) => JSON.stringify(item) ?? 'null', size);
  if (items.length <= size) return `[${parts.join(',')}]`;
  // A long list's join takes a task of its own, apart from what the caller does with the text.
  await nextTask();
  const text = `[${parts.join(',')}]`;
  await nextTask();
  return text;
}
