import type { PlatformCaption } from './platformCaptionTypes';

/** Button captions as written. */
export const platformCaption = ((text) => text) satisfies PlatformCaption;
