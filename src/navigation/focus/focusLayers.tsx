import type { FocusLayerProps, FocusLayers } from './focusLayerTypes';

// Phones: the navigators hide from the screen reader what is out of sight, and a screen
// reader starts on a new screen by itself; nothing is wrapped, nothing to draw.
const asIs = ({ children }: FocusLayerProps) => children;

export const focusLayers = {
  ScreenLayer: asIs,
  HeaderLayer: asIs,
  DrawerSideLayer: asIs,
} satisfies FocusLayers;
