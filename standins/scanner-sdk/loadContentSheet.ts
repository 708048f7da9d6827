type SheetModule = typeof import('./mountContentSheet');

let loading: Promise<SheetModule> | null = null;

/**
 * Fetches the content sheet's code once: on the web a script of its own. A fetch that failed
 * is made again at the next call.
 */
export function loadContentSheet(): Promise<SheetModule> {
  loading ??= import('./mountContentSheet').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
