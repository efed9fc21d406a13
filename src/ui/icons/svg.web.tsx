import type { ReactNode } from 'react';

// The few SVG elements the app's glyphs use, as the browser's own elements, with the attributes
// react-native-svg gives them on the web: the library stays out of the web bundle.

interface Stroke {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
}

export interface SvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
  testID?: string;
  children?: ReactNode;
}

export default function Svg({ width, height, viewBox, fill, testID, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} fill={fill} data-testid={testID}>
      {children}
    </svg>
  );
}

export function Line(props: Stroke & { x1: number; y1: number; x2: number; y2: number }) {
  return <line {...props} />;
}

export function Circle(props: Stroke & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Path(props: Stroke & { d: string }) {
  return <path {...props} />;
}
