import type { HeadingPropsOf } from './types';

// react-native-web draws a heading of level n as <hn>; without a level every heading is an h1.
export const headingProps = ((level) => ({
  role: 'heading',
  'aria-level': level,
})) satisfies HeadingPropsOf;
