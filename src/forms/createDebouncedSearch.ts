const SEARCH_DEBOUNCE_MS = 400;

export interface DebouncedSearchState<O> {
  searchInProgress: boolean;
  options: O[];
  /** true when the newest search that has ended failed */
  searchFailed: boolean;
}

export interface DebouncedSearch<O> {
  /**
   * Starts the pause again for `text`; when it runs out, the search for the latest text runs.
   * Returns at once the pending result of the most recent search that has started, which
   * completes (never fails) when that search ends.
   */
  searchByValue: (text: string) => Promise<void>;
  clearOptions: () => void;
  getState: () => DebouncedSearchState<O>;
  /** Cancels the pause and drops every later outcome: nothing is written after this. */
  dispose: () => void;
}

export interface DebouncedSearchConfig<O> {
  search: (text: string) => PromiseLike<O[]>;
  onStateChange: (state: DebouncedSearchState<O>) => void;
  delayMs?: number;
}

/**
 * One search per pause in typing. Searches may end out of order: only the newest one that
 * has started may change the options or end the progress, so the list never shows the
 * options of a text that was typed over.
 */
export function createDebouncedSearch<O>({
  search,
  onStateChange,
  delayMs = SEARCH_DEBOUNCE_MS,
}: DebouncedSearchConfig<O>): DebouncedSearch<O> {
  let state: DebouncedSearchState<O> = { searchInProgress: true, options: [], searchFailed: false };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latestSearchId = 0;
  let latestSearch: Promise<void> = Promise.resolve();
  let isDisposed = false;

  const update = (change: Partial<DebouncedSearchState<O>>) => {
    if (isDisposed) return;
    state = { ...state, ...change };
    onStateChange(state);
  };

  const runSearch = (text: string) => {
    const searchId = ++latestSearchId;
    update({ searchInProgress: true });
    const isNewest = () => !isDisposed && searchId === latestSearchId;
    latestSearch = Promise.resolve()
      .then(() => search(text))
      .then(
        (options) => {
          if (isNewest()) {
            const found = Array.isArray(options) ? options : [];
            update({ options: found, searchInProgress: false, searchFailed: false });
          }
        },
        () => {
          // a failed search keeps the options it had (the sheet shows only the failure), and says so
          if (isNewest()) update({ searchInProgress: false, searchFailed: true });
        },
      );
  };

  return {
    searchByValue: (text) => {
      if (timer !== null) clearTimeout(timer);
      if (!isDisposed) {
        timer = setTimeout(() => {
          timer = null;
          runSearch(text);
        }, delayMs);
      }
      return latestSearch;
    },
    clearOptions: () => update({ options: [] }),
    getState: () => state,
    dispose: () => {
      isDisposed = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
