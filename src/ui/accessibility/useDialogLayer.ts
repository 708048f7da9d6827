import type { UseDialogLayer } from './types';

// Phones show a modal in a window of its own, which the screen reader announces as such, and
// the back button closes it through the modal's own request.
export const useDialogLayer = ((_isOpen, _onRequestClose) => undefined) satisfies UseDialogLayer;
