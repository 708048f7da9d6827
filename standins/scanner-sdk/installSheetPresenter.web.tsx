import { runWhenIdle } from '@/navigation/runWhenIdle';

import type { InstallSheetPresenter } from './installSheetPresenterTypes';
import { loadContentSheet } from './loadContentSheet';

type SheetModule = Awaited<ReturnType<typeof loadContentSheet>>;

/**
 * Mounts the sheet in a root of its own on the page, the first time content is presented, so
 * that it lies over whatever screen the app shows, as the vendor's own window would. The sheet
 * and what it shows of each kind of content are a chunk of their own, fetched once the page is
 * idle after the start, or at the first presentation if that comes sooner: the first screen
 * does not wait for them. A fetch that fails is tried again at the next presentation.
 */
export const installSheetPresenter = ((core) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && core.getViewState().sheet) core.closeSheet();
  });
  let loading: Promise<SheetModule> | null = null;
  const load = () => (loading ??= loadContentSheet());
  runWhenIdle(() => {
    load().catch(() => {
      loading = null;
    });
  });
  const mountOnFirstSheet = () => {
    const unsubscribe = core.subscribe(() => {
      if (!core.getViewState().sheet) return;
      unsubscribe();
      load().then(
        (sheet) => sheet.mountContentSheet(core),
        () => {
          loading = null;
          mountOnFirstSheet();
        },
      );
    });
  };
  mountOnFirstSheet();
}) satisfies InstallSheetPresenter;
