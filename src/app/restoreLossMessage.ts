import type { LostPart } from '@/core/restoreLosses';
import { t } from '@/i18n/i18n';

const LOSS_KEYS = {
  history: 'notice-saved-history-unreadable',
  profile: 'notice-saved-profile-unreadable',
  record: 'notice-saved-record-unreadable',
} as const satisfies Record<LostPart, Parameters<typeof t>[0]>;

/** What to tell, in the language in force, of the parts of the saved state that were lost. */
export function restoreLossMessage(lost: readonly LostPart[]): string {
  return lost.map((part) => t(LOSS_KEYS[part])).join(' ');
}
