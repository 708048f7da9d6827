import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import { WebView } from 'react-native-webview';

import { parseContentHeight, UNMEASURED_HEIGHT } from './contentHeight';
import type { HtmlViewComponent } from './HtmlViewProps';
import { MEASURE_SCRIPT } from './measureScript';

// Every address goes to our own rule: with the library's default list, addresses outside
// http(s) would be handed to the phone by the library itself, unchecked.
const EVERY_ORIGIN = ['*'];

export const HtmlView = (({
  html,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}) => {
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  const handleMessage = (event: WebViewMessageEvent) => {
    const measured = parseContentHeight(event.nativeEvent.data);
    if (measured !== null) setHeight(measured);
  };

  return (
    <WebView
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={({ url }) => onShouldStartLoadWithRequest({ url })}
      onLoadEnd={() => onLoadEnd()}
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={handleMessage}
      // the page around it scrolls; the view only grows
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      nestedScrollEnabled={false}
      // links must reach our rule rather than open windows of their own
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      accessibilityLabel={accessibilityLabel}
      // the library's container fills its parent by default, which in a scrolling page is
      // no height at all: it takes the measured height instead
      containerStyle={[styles.container, style, { height }]}
      style={styles.page}
      testID={testID}
    />
  );
}) satisfies HtmlViewComponent;

const styles = StyleSheet.create({
  container: { flex: 0, flexGrow: 0, flexShrink: 0 },
  page: { backgroundColor: 'transparent' },
});
