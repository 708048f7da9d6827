import type { InstallFocusRing } from './types';

// Phones draw their own focus for keyboards and switch controls.
export const installFocusRing = (() => undefined) satisfies InstallFocusRing;
