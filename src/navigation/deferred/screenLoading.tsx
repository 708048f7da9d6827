import type { ScreenLoading } from './types';

// (.tsx like its twin: Metro would take a .ts file before a .web.tsx one.)
// A phone's bundle holds every screen: React Navigation's getComponent takes a screen from it
// on its first drawing, and nothing is fetched ahead.
export const screenLoading: ScreenLoading = {
  drawingOf(source) {
    if ('screen' in source) return { component: source.screen, boundary: null };
    const { name, bundled } = source.load;
    if (bundled === null) throw new Error(`${name} is not in this build's bundle`);
    return { getComponent: bundled, boundary: name };
  },
  preloadScreens: () => undefined,
};
