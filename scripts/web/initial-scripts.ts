// The scripts an exported index.html loads before anything else.

/** Script paths that index.html loads: script tags and script preloads, in document order. */
export function initialScriptPaths(html: string): string[] {
  const paths: string[] = [];
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const attribute = (name: string) =>
      tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1];
    const isScript = /^<script/i.test(tag);
    const target = isScript
      ? attribute('src')
      : /preload/i.test(attribute('rel') ?? '') && attribute('as') === 'script'
        ? attribute('href')
        : undefined;
    if (target && !paths.includes(target)) paths.push(target);
  }
  return paths;
}
