import type { LayoutChangeEvent } from 'react-native';

export interface FitTextOptions {
  enabled: boolean;
  fontSize: number;
  minimumFontScale: number;
  /**
   * The text's box is as wide as the window lets it be, whatever the texts around it (web: its
   * size is watched once it is drawn and again after the window is resized, not on every frame).
   */
  widthFromWindow?: boolean;
}

export interface FitText {
  fontSize: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Attach to the drawn text (web only). */
  nodeRef?: (node: unknown) => void;
}

// Android and iOS shrink text themselves (adjustsFontSizeToFit).
export function useFitText({ fontSize }: FitTextOptions): FitText {
  return { fontSize };
}
