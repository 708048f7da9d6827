import { useCallback, useEffect, useRef } from 'react';

import type { UseDialogLayer } from './types';

// The open dialogs, oldest first: Escape puts away the newest alone.
const openDialogs: object[] = [];

/**
 * react-native-web's modal is `aria-modal` from its first frame, but it is a dialog, and hears
 * Escape, only once its fade-in has ended and while no other modal it counts lies above it: the
 * focus moves into a sheet before that, and Escape pressed then was lost. Here the role is kept
 * for as long as the modal's element is there, and Escape is heard from the first frame.
 */
export const useDialogLayer = ((isOpen, onRequestClose) => {
  const latestClose = useRef(onRequestClose);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const layer = {};
    openDialogs.push(layer);
    // in the capture phase, so that the modal's own handler does not close it a second time
    const handleKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openDialogs[openDialogs.length - 1] !== layer) return;
      event.stopPropagation();
      latestClose.current();
    };
    document.addEventListener('keyup', handleKeyUp, true);
    return () => {
      document.removeEventListener('keyup', handleKeyUp, true);
      openDialogs.splice(openDialogs.indexOf(layer), 1);
    };
  }, [isOpen]);

  return useCallback((instance: unknown) => {
    if (typeof HTMLElement === 'undefined' || !(instance instanceof HTMLElement)) return () => {};
    const keepRole = () => {
      if (instance.getAttribute('role') !== 'dialog') instance.setAttribute('role', 'dialog');
    };
    keepRole();
    // the library takes the role away again whenever its own count says so
    const observer = new MutationObserver(keepRole);
    observer.observe(instance, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, []);
}) satisfies UseDialogLayer;
