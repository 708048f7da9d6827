import { useAppSelector } from '@/core/hooks';
import type { AppState } from '@/core/types';

const selectLanguageTag = (state: AppState) => state.lang?.languageTag;

/**
 * The language in force. A widget that skips the drawings of its parent calls it to be drawn
 * again, in the new language, when the language changes.
 */
export const useLanguageTag = () => useAppSelector(selectLanguageTag);
