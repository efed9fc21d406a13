import type { Page } from 'playwright-core';

/**
 * The faces the browser drew texts in (the fonts' own names), for each element matching
 * `selector` whose only content is a text that `wanted` accepts; the first such element per text.
 */
export async function drawnFaces(
  page: Page,
  selector: string,
  wanted: (text: string) => boolean,
): Promise<Record<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces: Record<string, string[]> = {};
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = /^<[a-z]+[^>]*>([^<]*)<\/[a-z]+>$/.exec(outerHTML)?.[1] ?? '';
    if (!wanted(text) || faces[text]) continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    faces[text] = fonts.map((font) => font.familyName);
  }
  return faces;
}
