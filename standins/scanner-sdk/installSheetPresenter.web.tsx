import type { InstallSheetPresenter } from './installSheetPresenterTypes';
import { loadContentSheet } from './loadContentSheet';

/**
 * Mounts the sheet in a root of its own on the page, the first time content is presented, so
 * that it lies over whatever screen the app shows, as the vendor's own window would. The sheet
 * and what it shows of each kind of content are a chunk of their own, which the camera view
 * fetches once the page is idle after it shows, or the first presentation if that comes
 * sooner: the start does not wait for them. A fetch that failed is made again at the next
 * presentation.
 */
export const installSheetPresenter = ((core) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && core.getViewState().sheet) core.closeSheet();
  });
  const mountOnFirstSheet = () => {
    const unsubscribe = core.subscribe(() => {
      if (!core.getViewState().sheet) return;
      unsubscribe();
      loadContentSheet().then((sheet) => sheet.mountContentSheet(core), mountOnFirstSheet);
    });
  };
  mountOnFirstSheet();
}) satisfies InstallSheetPresenter;
