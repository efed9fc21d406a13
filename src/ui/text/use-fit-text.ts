import type { LayoutChangeEvent } from 'react-native';

export interface FitTextOptions {
  enabled: boolean;
  fontSize: number;
  minimumFontScale: number;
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
