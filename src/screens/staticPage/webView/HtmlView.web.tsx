import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseContentHeight, UNMEASURED_HEIGHT } from './contentHeight';
import type { HtmlViewComponent } from './HtmlViewProps';

// No scripts run in the frame. Same origin only so that this page can measure the document
// and hear its clicks; without allow-scripts that gives the document no power of its own.
const FRAME_SANDBOX = 'allow-same-origin';

const frameStyle: CSSProperties = {
  border: 0,
  display: 'block',
  height: '100%',
  overflow: 'hidden',
  width: '100%',
};

// A frame never matches :focus-visible: it shows the keyboard's ring itself while it holds
// the focus, the same ring as every control.
const focusedFrameStyle: CSSProperties = {
  ...frameStyle,
  outline: '3px solid #0B57D0',
  outlineOffset: -3,
};

interface Anchor {
  href: string;
}

function findAnchor(target: EventTarget | null): Anchor | null {
  // the frame's nodes belong to another window, so instanceof checks would fail
  const element = target as { closest?: (selector: string) => unknown } | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return anchor ? (anchor as Anchor) : null;
}

type FrameWindow = Window & { ResizeObserver?: typeof ResizeObserver };

interface DocumentWatchers {
  onHeight: (height: number) => void;
  onLink: (url: string) => void;
  onFocusChange: (isFocused: boolean) => void;
}

/**
 * Follows the document's height and whether it holds the keyboard's focus, and hands its link
 * clicks to the caller; returns the undo.
 */
function watchDocument(
  frame: HTMLIFrameElement,
  { onHeight, onLink, onFocusChange }: DocumentWatchers,
): () => void {
  const document = frame.contentDocument;
  const frameWindow = frame.contentWindow;
  if (!document || !frameWindow) return () => undefined;
  const root = document.documentElement;

  const measure = () => {
    const height = parseContentHeight(root.getBoundingClientRect().height);
    if (height !== null) onHeight(height);
  };
  const handleClick = (event: MouseEvent) => {
    const anchor = findAnchor(event.target);
    if (!anchor) return;
    // the frame never navigates: the document stays where it is
    event.preventDefault();
    onLink(anchor.href);
  };

  const handleFocus = () => onFocusChange(true);
  const handleBlur = () => onFocusChange(false);
  frameWindow.addEventListener('focus', handleFocus);
  frameWindow.addEventListener('blur', handleBlur);
  document.addEventListener('click', handleClick, true);
  document.addEventListener('auxclick', handleClick, true);
  const Observer = (frame.contentWindow as FrameWindow | null)?.ResizeObserver ?? ResizeObserver;
  const observer = typeof Observer === 'function' ? new Observer(measure) : null;
  observer?.observe(root);
  window.addEventListener('resize', measure);
  measure();

  return () => {
    frameWindow.removeEventListener('focus', handleFocus);
    frameWindow.removeEventListener('blur', handleBlur);
    document.removeEventListener('click', handleClick, true);
    document.removeEventListener('auxclick', handleClick, true);
    observer?.disconnect();
    window.removeEventListener('resize', measure);
  };
}

export const HtmlView = (({
  html,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}) => {
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [isFocused, setIsFocused] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<() => void>(() => undefined);
  const callbacks = useRef({ onShouldStartLoadWithRequest, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onLoadEnd };
  });

  useEffect(() => () => stopWatching.current(), []);

  const handleLoad = () => {
    stopWatching.current();
    const frame = frameRef.current;
    if (frame) {
      stopWatching.current = watchDocument(frame, {
        onHeight: setHeight,
        // the frame only ever shows the document, so the answer changes nothing here
        onLink: (url) => callbacks.current.onShouldStartLoadWithRequest({ url }),
        onFocusChange: setIsFocused,
      });
    }
    callbacks.current.onLoadEnd();
  };

  return (
    <View style={[styles.container, style, { height }]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={html}
        sandbox={FRAME_SANDBOX}
        title={accessibilityLabel}
        scrolling="no"
        style={isFocused ? focusedFrameStyle : frameStyle}
        onLoad={handleLoad}
        onError={handleLoad}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}) satisfies HtmlViewComponent;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
