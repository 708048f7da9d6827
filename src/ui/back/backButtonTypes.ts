import type { BackLayers } from './backLayers';

/** Hands the platform's Back button to the layers; gives the means to take it back. */
export type ConnectBackButton = (layers: BackLayers) => () => void;
