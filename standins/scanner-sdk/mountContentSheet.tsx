/*
 * Puts the content sheet on the web page, in a React root separate from the app's. Every call
 * appends another container and nothing here removes it, so it must be called once per page; the
 * presenter unsubscribes before calling it.
 */
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { actionEffects } from './actionEffects.web';
import { ContentSheetHost } from './ContentSheetHost';
import type { SimulatorCore } from './simulatorCore';

/** The page's sheet layer: a root of its own over whatever screen the app shows. */
export function mountContentSheet(core: SimulatorCore): void {
  const container = document.createElement('div');
  container.setAttribute('data-scanner-sim-root', '');
  // The container ignores the pointer so the screen below stays usable; the layer's box-none lets
  // its children receive it.
  Object.assign(container.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: '2147483000',
    pointerEvents: 'none',
    display: 'flex',
  });
  document.body.appendChild(container);
  createRoot(container).render(
    <View style={styles.layer}>
      <ContentSheetHost core={core} effects={actionEffects} />
    </View>,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
