/**
 * Builds "./path?key=value&..." with every value percent-encoded, so the reading
 * screen gets back exactly the text that was sent.
 */
export function routeHref(path: string, params?: Record<string, string>): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return path;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${path}?${query}`;
}

/** A route parameter as one text: absent stays undefined, a repeated key gives its first value. */
export function paramText(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value[0];
  return value;
}

/** The search screen, with the query when there is one. */
export function searchHref(query = ''): string {
  return query === '' ? '/search' : routeHref('/search', { q: query });
}

/** A verb's page; `key` is its infinitive as looked up: no marks, lower case, ё as е. */
export function conjugationHref(key: string): string {
  return `/conjugation/${encodeURIComponent(key)}`;
}
