import type { MarkerLinkReading } from '../markerLink';

/**
 * Hands each Vanto link that opens the app to `deliver`: the one it was started with, and each
 * one that arrives while it runs. Addresses that are no Vanto link are not handed on. Returns
 * the function that stops listening.
 */
export type ListenForMarkerLinks = (deliver: (reading: MarkerLinkReading) => void) => () => void;
