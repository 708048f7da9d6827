import { createContext, type ReactNode, useContext } from 'react';
import { useColorScheme } from 'react-native';

import { type Palette, PALETTES } from './palettes';

const PaletteContext = createContext<Palette>(PALETTES.light);

/**
 * Follows the system's appearance (a phone's setting, a browser's `prefers-color-scheme`) and
 * hands its palette to everything below: a change of the setting redraws the app at once.
 */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  // a system that tells nothing (no preference) gets the light look
  const palette = useColorScheme() === 'dark' ? PALETTES.dark : PALETTES.light;
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette of the appearance in force. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}
