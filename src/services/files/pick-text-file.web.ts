import type { PickedTextFile, PickTextFileOptions } from './file-types';

/**
 * The browser's file chooser, opened at once (it needs the tap's user activation). The file's
 * size is checked before it is read. Resolves "cancelled" when the chooser is closed without a
 * file.
 */
export function pickTextFile({ accept, maxBytes }: PickTextFileOptions): Promise<PickedTextFile> {
  return new Promise<PickedTextFile>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve({ status: 'cancelled' });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve({ status: 'cancelled' });
      } else if (file.size > maxBytes) {
        resolve({ status: 'too-large', name: file.name, bytes: file.size });
      } else {
        file.text().then((text) => resolve({ status: 'picked', name: file.name, text }), reject);
      }
    });
    document.body.appendChild(input);
    input.click();
  });
}
