import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { actionEffects } from './actionEffects.web';
import { ContentSheetHost } from './ContentSheetHost';
import type { InstallSheetPresenter } from './installSheetPresenterTypes';

/**
 * Mounts the sheet in a root of its own on the page, the first time content is presented, so
 * that it lies over whatever screen the app shows, as the vendor's own window would.
 */
export const installSheetPresenter = ((core) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && core.getViewState().sheet) core.closeSheet();
  });
  const unsubscribe = core.subscribe(() => {
    if (!core.getViewState().sheet) return;
    unsubscribe();
    const container = document.createElement('div');
    container.setAttribute('data-scanner-sim-root', '');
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
  });
}) satisfies InstallSheetPresenter;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
