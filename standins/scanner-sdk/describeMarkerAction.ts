/*
 * Turns a marker's content into the one thing the content sheet can offer for it: an address, a
 * phone number, a file to download, a screen of the app or a note saying why there is nothing. It
 * only describes the offer and carries nothing out. Helpers check or build each value, and an
 * empty result from them becomes a note.
 */
import type { MarkerContent } from '@/core/records/scan';
import { toPhoneHref } from '@/scanner/content/phoneNumber';
import { toWebAddress } from '@/scanner/content/webAddress';
import { EACTION_TYPES } from '@/scanner/types';

import { buildCalendarFile } from './calendarFile';
import { campaignNameOf } from './campaignName';
import { buildContactCard } from './contactCard';

export type NoteReason =
  | 'no-action'
  | 'data'
  | 'refused-url'
  | 'invalid-phone'
  | 'invalid-event'
  | 'invalid-contact'
  | 'unknown';

/** What the content sheet offers for one marker's action. */
export type SheetAction =
  | { kind: 'open-url'; url: string }
  | { kind: 'phone'; href: string; phone: string }
  | {
      kind: 'download';
      fileName: string;
      mimeType: string;
      /**
       * The whole file as text, ready to be saved under fileName.
       */
      text: string;
      what: 'event' | 'contact';
    }
  /** a screen of the app, which the app is asked to open */
  | { kind: 'in-app' }
  | { kind: 'note'; reason: NoteReason };

/** A file name from the campaign name: plain lower-case letters, digits and hyphens. */
export function toFileName(name: string, fallback: string, extension: string): string {
  // NFD splits "ó" into "o" and an accent, which must go before other characters turn into
  // hyphens, or "Atención" would give "atencio-n". The last replace is needed because the cut at
  // 40 can leave a hyphen at the end.
  const base = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  return `${base || fallback}.${extension}`;
}

export function describeMarkerAction(
  markerId: string,
  content: MarkerContent,
  now: number,
): SheetAction {
  const action = content.action;
  // Covers a missing or null action as well as one that is a bare text or number.
  if (!action || typeof action !== 'object') return { kind: 'note', reason: 'no-action' };
  const name = campaignNameOf(content);

  switch (action.actionType) {
    case EACTION_TYPES.URL: {
      const url = toWebAddress(action.url);
      return url ? { kind: 'open-url', url } : { kind: 'note', reason: 'refused-url' };
    }
    case EACTION_TYPES.PHONE: {
      const href = toPhoneHref(action.phone);
      // The href is for dialling; the phone keeps its printed spacing for reading.
      return href
        ? { kind: 'phone', href, phone: String(action.phone).trim() }
        : { kind: 'note', reason: 'invalid-phone' };
    }
    case EACTION_TYPES.ADD_TO_CALENDAR: {
      // The uid depends on the marker id alone, so the same marker gives the same uid each time.
      const text = buildCalendarFile(action.event, {
        uid: `${markerId}@scanner-sim.vanto`,
        now,
        fallbackTitle: name,
      });
      return text
        ? {
            kind: 'download',
            fileName: toFileName(name, 'evento', 'ics'),
            mimeType: 'text/calendar;charset=utf-8',
            text,
            what: 'event',
          }
        : { kind: 'note', reason: 'invalid-event' };
    }
    case EACTION_TYPES.CONTACT: {
      const text = buildContactCard(action.contact);
      return text
        ? {
            kind: 'download',
            fileName: toFileName(name, 'contacto', 'vcf'),
            mimeType: 'text/vcard;charset=utf-8',
            text,
            what: 'contact',
          }
        : { kind: 'note', reason: 'invalid-contact' };
    }
    case EACTION_TYPES.INTERNAL_LINK:
    case EACTION_TYPES.NAVIGATE:
      return { kind: 'in-app' };
    case EACTION_TYPES.DATA:
      return { kind: 'note', reason: 'data' };
    // An action without a type counts as no action, whereas a null type falls through to unknown.
    case undefined:
      return { kind: 'note', reason: 'no-action' };
    default:
      return { kind: 'note', reason: 'unknown' };
  }
}
