import type { PlatformCaption } from './platformCaptionTypes';

/** Android shows button captions in capitals. */
export const platformCaption = ((text) => text.toUpperCase()) satisfies PlatformCaption;
