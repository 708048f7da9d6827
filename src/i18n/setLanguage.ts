import { SET_LANGUAGE } from '@/core/actionTypes';
import type { ELanguage, Language } from '@/core/records/languages';
import { getLanguage } from '@/core/records/languages';
import type { Action, FunctionAction } from '@/core/types';

import { setI18nConfig } from './i18n';

/** Puts the language in the store, then switches the texts and dates to it. */
export function setLanguage(tag: ELanguage): FunctionAction<void> {
  return (dispatch) => {
    // getLanguage gives the listed entry for the tag, and Spanish for a tag from outside
    dispatch<Action<Language>>({ type: SET_LANGUAGE, payload: getLanguage(tag) });
    setI18nConfig(tag);
  };
}
