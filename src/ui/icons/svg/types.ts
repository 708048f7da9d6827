import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// The attributes the app's drawings use, named as React names them on the page's own svg
// elements (strokeWidth, fillRule, clipPath).

type Paint = {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  clipPath?: string;
};

export type SvgProps = Paint & {
  width?: number;
  height?: number;
  viewBox?: string;
  /** "none" stretches the drawing to the given size */
  preserveAspectRatio?: string;
  'aria-hidden'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type PathProps = Paint & { d: string };
type CircleProps = Paint & { cx: number; cy: number; r: number };
type RectProps = Paint & { x: number; y: number; width: number; height: number; rx?: number };
type LineProps = Paint & { x1: number; y1: number; x2: number; y2: number };
type ClipPathProps = { id: string; children?: ReactNode };
type ImageProps = Paint & { href: string; x: number; y: number; width: number; height: number };

/** The parts of a drawing that the app's icons and pictures are made of. */
export interface SvgParts {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  Line: ComponentType<LineProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  ClipPath: ComponentType<ClipPathProps>;
  Image: ComponentType<ImageProps>;
}
