import type { ComponentType, ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  ImageProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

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
