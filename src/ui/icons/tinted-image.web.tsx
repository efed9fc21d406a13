import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { compiledStyle } from '@/ui/theme/compiled-style';

import { glyphMask, imageUri } from './image-uri.web';
import type { TintedImageProps } from './tinted-image';

export type { TintedImageProps } from './tinted-image';

// mask is not in React Native's style types; react-native-web passes it to CSS.
const glyphStyle = (uri: string, tint: string, width: number, height: number) =>
  compiledStyle(`glyph:${uri}|${tint}|${width}|${height}`, () => {
    const mask = glyphMask(uri);
    return { width, height, backgroundColor: tint, ...({ mask, WebkitMask: mask } as object) };
  });

// The browser paints the glyph through a CSS mask: no image element, no load event and no
// filter per image, which keeps long lists of cards cheap to draw.
export function TintedImage({ source, tint, width, height, style }: TintedImageProps) {
  const uri = useMemo(() => imageUri(source), [source]);
  return (
    <View
      aria-hidden
      style={[glyphStyle(uri, tint, width, height), style as StyleProp<ViewStyle>]}
    />
  );
}
