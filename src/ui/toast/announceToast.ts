import type { AnnounceToast } from './announceToastTypes';

// Android and the web read the toast out through its live region; nothing more to do.
export const announceToast = ((_message) => undefined) satisfies AnnounceToast;
