import type { ReactNode } from 'react';

export interface FocusLayerProps {
  children: ReactNode;
}

/**
 * What the shell wraps around a screen, a header bar and the side of the drawer for the
 * keyboard's focus: each keeps what lies out of sight out of its reach.
 */
export interface FocusLayers {
  /** a screen of the stack; brought to the front, it gives the focus to its title */
  ScreenLayer: (props: FocusLayerProps) => ReactNode;
  /** a header bar, kept drawn by the floating header while another screen is in front */
  HeaderLayer: (props: FocusLayerProps) => ReactNode;
  /** the stack beside the drawer, out of reach while the drawer is open */
  DrawerSideLayer: (props: FocusLayerProps) => ReactNode;
}
