import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedTextFile, PickTextFileOptions } from './file-types';

/** The system's document picker; the picked copy is measured before it is read. */
export async function pickTextFile({
  accept,
  maxBytes,
}: PickTextFileOptions): Promise<PickedTextFile> {
  const result = await DocumentPicker.getDocumentAsync({
    // Media types only: file managers often name a .json file by a generic type.
    type: [...accept.filter((type) => type.includes('/')), 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets?.[0]) return { status: 'cancelled' };
  const asset = result.assets[0];
  const file = new File(asset.uri);
  const bytes = Math.max(asset.size ?? 0, file.size ?? 0);
  if (bytes > maxBytes) return { status: 'too-large', name: asset.name, bytes };
  return { status: 'picked', name: asset.name, text: await file.text() };
}
