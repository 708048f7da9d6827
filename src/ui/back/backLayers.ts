/**
 * What the Back button (the browser's, or a phone's) goes back from: the layers over a screen
 * (the drawer, a sheet) first, the newest first, and only then the stack of screens.
 */
export type BackLevel = 'screen' | 'layer';

export interface BackLayers {
  /** Adds what one Back press undoes while it lasts; gives the means to take it away. */
  add(level: BackLevel, goBack: () => void): () => void;
  /** Undoes the newest step, if there is one; tells whether there was. */
  goBack(): boolean;
  /** Whether a Back press has anything to undo in the app. */
  canGoBack(): boolean;
  /** Tells `listener` after each change of what Back would undo. */
  subscribe(listener: () => void): () => void;
}

interface Step {
  level: BackLevel;
  goBack: () => void;
}

export function createBackLayers(): BackLayers {
  let steps: Step[] = [];
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const newestOf = (level: BackLevel) => steps.filter((step) => step.level === level).at(-1);
  const newest = () => newestOf('layer') ?? newestOf('screen');

  return {
    add(level, goBack) {
      const step = { level, goBack };
      steps = [...steps, step];
      tell();
      return () => {
        steps = steps.filter((other) => other !== step);
        tell();
      };
    },
    goBack() {
      const step = newest();
      step?.goBack();
      return step !== undefined;
    },
    canGoBack: () => steps.length > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one set: every layer and the stack of screens add their step to it. */
export const backLayers = createBackLayers();
