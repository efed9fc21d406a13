// Floor pages: the texts a measured screen draws, put in the page with plain DOM calls when a
// button is pressed, and nothing else (no framework, no styles beyond the browser's own). Each
// app figure is printed as a ratio to its floor, measured in the same run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One drawn item: a block of lines (a card, a paragraph, a table row). */
export type FloorBlock = readonly string[];

export interface FloorPage {
  /** File name under the floor folder. */
  file: string;
  /** The button's text and accessible label. */
  button: { text: string; label: string };
  blocks: readonly FloorBlock[];
}

function html(page: FloorPage): string {
  const data = JSON.stringify(page.blocks).replace(/</g, '\\u003c');
  const label = JSON.stringify(page.button.label);
  const text = JSON.stringify(page.button.text);
  // The script sits in the head, so its texts are not in the body before the press.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title>
<script>
const blocks = ${data};
addEventListener('DOMContentLoaded', () => {
  const button = document.createElement('button');
  button.setAttribute('aria-label', ${label});
  button.textContent = ${text};
  button.addEventListener('click', () => {
    button.remove();
    const list = document.createElement('div');
    for (const lines of blocks) {
      const block = document.createElement('div');
      for (const line of lines) {
        const item = document.createElement('div');
        item.textContent = line;
        block.appendChild(item);
      }
      list.appendChild(block);
    }
    document.body.appendChild(list);
  });
  document.body.appendChild(button);
});
</script>
</head>
<body></body></html>
`;
}

/** Writes the pages into `dir` (served by the bench's own static server). */
export function writeFloorPages(dir: string, pages: readonly FloorPage[]): void {
  mkdirSync(dir, { recursive: true });
  for (const page of pages) writeFileSync(join(dir, page.file), html(page));
}
