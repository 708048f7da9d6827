import type { Palette } from '@/ui/theme/palettes';

/**
 * Tells a browser the appearance in force: its own parts of the page (the lists of a select,
 * the calendar of a date input, the scroll bars) and what shows beyond the app's views when the
 * page is pulled follow it. Phones, which have no document, take it from the system.
 */
export function setDocumentAppearance(palette: Palette): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = palette.name;
  root.style.backgroundColor = palette.background.screen;
}
