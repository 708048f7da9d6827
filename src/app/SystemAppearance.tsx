import { useEffect } from 'react';

import { setDocumentAppearance } from '@/ui/accessibility/setDocumentAppearance';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { setUpStatusBar } from './statusBar';

/** Keeps what the system draws around the app (the status bar, a browser's page) in step. */
export function SystemAppearance() {
  const palette = usePalette();
  useEffect(() => {
    setUpStatusBar(palette);
    setDocumentAppearance(palette);
  }, [palette]);
  return null;
}
