import type { OutgoingFile, SaveFileOutcome } from './file-types';

// Long enough for the browser to have taken the file; the address is then let go.
const KEEP_ADDRESS_MS = 60_000;

/** Downloads the file through a link to it in memory: works offline. */
export async function saveFile(file: OutgoingFile): Promise<SaveFileOutcome> {
  const blob = new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
  }
  return 'downloaded';
}
