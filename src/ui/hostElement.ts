import type {
  ChangeEvent,
  FocusEvent,
  MouseEvent,
  PointerEvent,
  ReactElement,
  ReactNode,
  Ref,
} from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as ReactNativeWeb from 'react-native';

/** What a page element takes: the styles and names of React Native, and the DOM's own events. */
export interface HostProps {
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
  role?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  /** true leaves a button out of reach and clicks, as react-native-web's disabled ones */
  'aria-disabled'?: boolean;
  'aria-invalid'?: boolean;
  'aria-live'?: 'polite';
  'aria-describedby'?: string;
  /** the element's id, as react-native-web names it */
  nativeID?: string;
  value?: string;
  onChange?: (event: ChangeEvent<HTMLSelectElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  tabIndex?: 0 | -1;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onContextMenu?: (event: MouseEvent<HTMLElement>) => void;
  ref?: Ref<HTMLElement>;
  key?: string;
  children?: ReactNode;
}

type CreateElement = (tag: string, props: HostProps) => ReactElement;

// react-native-web's own way to draw a page element with the styles of its style sheets (as
// class names), its accessibility props and test ids: one element, where its View and Text are
// four or five components each (a context, a locale provider). Browsers only: the phones'
// React Native has no such export.
const { unstable_createElement } = ReactNativeWeb as unknown as {
  unstable_createElement: CreateElement;
};

/**
 * One element of the page, for what is drawn by the hundred (the history's rows): a call, not a
 * component, so that it adds nothing to the tree but the element. Web only.
 */
export function hostElement(tag: string, props: HostProps): ReactElement {
  return unstable_createElement(tag, props);
}
