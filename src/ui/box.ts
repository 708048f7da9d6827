import { createElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A box that only lays out what it holds: no touches of its own, no layout reported. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "status" for a region whose changes are read out */
  role?: 'status';
  accessibilityLiveRegion?: 'polite';
  ref?: Ref<View>;
  /** a list of children needs its keys, as any list does */
  children?: ReactNode;
  key?: string;
}

/**
 * A view, drawn by a call rather than as a component: what the screens draw before their
 * first frame by the dozen (a field's frame and line, a row's). On phones, a view.
 */
export function box(props: BoxProps): ReactElement {
  return createElement(View, props);
}
