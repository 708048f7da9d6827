import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { ELanguage, getLanguage } from '@/core/records/languages';

import { accessibilityCatalogues, type AccessibilityKey } from './catalogues/accessibility';
import { cameraCatalogues, type CameraKey } from './catalogues/camera';
import { en } from './catalogues/en';
import type { MessageKey } from './catalogues/es';
import { es } from './catalogues/es';
import { linkCatalogues, type LinkKey } from './catalogues/links';
import { noticeCatalogues, type NoticeKey } from './catalogues/notices';
import { pt } from './catalogues/pt';
import { lookUpMessage } from './lookUpMessage';

export type { CameraKey, MessageKey };

const DEFAULT_LOCALE = ELanguage.SPANISH;

type LookupKey = MessageKey | AccessibilityKey | NoticeKey | CameraKey | LinkKey;

const catalogues: Readonly<Record<ELanguage, Readonly<Record<LookupKey, string>>>> = {
  [ELanguage.SPANISH]: {
    ...es,
    ...accessibilityCatalogues[ELanguage.SPANISH],
    ...noticeCatalogues[ELanguage.SPANISH],
    ...cameraCatalogues[ELanguage.SPANISH],
    ...linkCatalogues[ELanguage.SPANISH],
  },
  [ELanguage.ENGLISH]: {
    ...en,
    ...accessibilityCatalogues[ELanguage.ENGLISH],
    ...noticeCatalogues[ELanguage.ENGLISH],
    ...cameraCatalogues[ELanguage.ENGLISH],
    ...linkCatalogues[ELanguage.ENGLISH],
  },
  [ELanguage.PORTUGUESE]: {
    ...pt,
    ...accessibilityCatalogues[ELanguage.PORTUGUESE],
    ...noticeCatalogues[ELanguage.PORTUGUESE],
    ...cameraCatalogues[ELanguage.PORTUGUESE],
    ...linkCatalogues[ELanguage.PORTUGUESE],
  },
};

const PLACEHOLDER = /\{(\w+)\}/g;

let currentLocale: ELanguage = DEFAULT_LOCALE;
// The date locale starts in step with the lookup, so week rules agree with the texts
// even before the bootstrap picks the language.
dayjs.locale(DEFAULT_LOCALE);

/**
 * Makes `tag` (Spanish when it is missing or unknown) the language of the texts and of
 * dates. Returns whether the platform's layout direction differs from the language's.
 */
export function setI18nConfig(tag?: string | null): boolean {
  const language = getLanguage(tag);
  currentLocale = language.languageTag;
  dayjs.locale(language.languageTag);
  // react-native-web has no isRTL member; getConstants answers on every platform
  return I18nManager.getConstants().isRTL !== language.isRTL;
}

/** The text of `key` in the current language, or the Spanish one when that lacks it. */
export function t(key: LookupKey): string {
  return lookUpMessage(key, catalogues[currentLocale], catalogues[DEFAULT_LOCALE]);
}

/** `text` with each `{name}` in it replaced by `values[name]`; other placeholders stay. */
export function fillIn(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : placeholder,
  );
}

/**
 * The text of `key` with each `{name}` in it replaced by `values[name]`: a text that shows a
 * setting of the deployment, such as a mailbox, is given it by its caller.
 */
export function formatMessage(key: LookupKey, values: Readonly<Record<string, string>>): string {
  return fillIn(t(key), values);
}

/**
 * The lookup of texts that only a screen loaded later reads: they travel with that screen's
 * code instead of the first screen's, in the language in force, Spanish where one lacks a text.
 */
export function screenTexts<K extends string>(
  byLanguage: Readonly<Record<ELanguage, Readonly<Record<K, string>>>>,
): (key: K) => string {
  return (key) => lookUpMessage(key, byLanguage[currentLocale], byLanguage[DEFAULT_LOCALE]);
}

/** The weekday on which a week begins in the current date locale: 0 Sunday … 6 Saturday. */
export function getFirstDayOfWeek(): number {
  // the locale's own data, as the date library's week arithmetic reads it
  return dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
}
