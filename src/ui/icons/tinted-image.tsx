import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedImageProps {
  source: ImageSourcePropType;
  /** Colour the glyph is painted in. */
  tint: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

/** A one-colour glyph image painted in `tint`; decorative, hidden from screen readers. */
export function TintedImage({ source, tint, width, height, style }: TintedImageProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width, height, tintColor: tint }, style]}
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}
