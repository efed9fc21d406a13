import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const uris = new Map<number, string>();

/** Where the browser loads an image source from; "" when it names none. */
export function imageUri(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') {
    let uri = uris.get(source);
    if (uri === undefined) {
      uri = Asset.fromModule(source).uri;
      uris.set(source, uri);
    }
    return uri;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri ?? '';
  }
  return '';
}

/** The CSS mask that paints a one-colour glyph image, centred and contained. */
export function glyphMask(uri: string): string {
  return `url("${uri}") center / contain no-repeat`;
}
