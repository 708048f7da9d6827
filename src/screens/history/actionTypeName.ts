import { type HistoryKey, historyText } from '@/i18n/catalogues/history';
import { EACTION_TYPES } from '@/scanner/types';

const ACTION_NAME_KEYS = {
  [EACTION_TYPES.URL]: 'history-action-link',
  [EACTION_TYPES.PHONE]: 'history-action-call',
  [EACTION_TYPES.ADD_TO_CALENDAR]: 'history-action-calendar',
  [EACTION_TYPES.CONTACT]: 'history-action-contact',
  [EACTION_TYPES.INTERNAL_LINK]: 'history-action-internal-link',
  [EACTION_TYPES.NAVIGATE]: 'history-action-app-screen',
  [EACTION_TYPES.DATA]: 'history-action-data',
} as const satisfies Record<EACTION_TYPES, HistoryKey>;

const isKnownActionType = (value: unknown): value is EACTION_TYPES =>
  typeof value === 'string' && Object.hasOwn(ACTION_NAME_KEYS, value);

/**
 * What a content's action is, in the words of the language in force ("Enlace", "Llamada");
 * a type the app does not know is given as it came, and a missing one as ''.
 */
export function actionTypeName(actionType: unknown): string {
  if (isKnownActionType(actionType)) return historyText(ACTION_NAME_KEYS[actionType]);
  return typeof actionType === 'string' ? actionType : '';
}
