/*
 * Calls the newest onEscape when Escape is pressed in the document while isActive holds; the ref
 * carries the handler, so a changed one needs no new listener.
 */
import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './types';

export const useEscapeKey = ((onEscape, isActive) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const handleKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [isActive]);
}) satisfies UseEscapeKey;
