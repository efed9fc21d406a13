import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { OutgoingFile, SaveFileOutcome } from './file-types';

/** Writes the file into the app's cache and opens the share sheet over it. */
export async function saveFile(file: OutgoingFile): Promise<SaveFileOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const target = new File(Paths.cache, file.name);
  if (target.exists) target.delete();
  target.create();
  target.write(file.text);
  await Sharing.shareAsync(target.uri, {
    mimeType: file.mimeType,
    UTI: file.uti,
    dialogTitle: file.name,
  });
  return 'shared';
}
