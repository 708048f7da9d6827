import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadRequest {
  url: string;
}

/** A view of one HTML page that is as tall as its content and never scrolls by itself. */
export interface HtmlViewProps {
  /** the whole page to show */
  html: string;
  /** asked before any address loads; false keeps the page as it is */
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  /** loading has ended, successfully or not */
  onLoadEnd: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page's view: a web view on phones, a frame in the browser. */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactNode;
