import type { HeadingPropsOf } from './types';

// Phones know headings without levels: the level is only the web's.
export const headingProps = ((_level) => ({
  accessibilityRole: 'header',
})) satisfies HeadingPropsOf;
