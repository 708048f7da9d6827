import type { Scan } from '@/core/records/scan';
import { toDialledNumber } from '@/scanner/content/phoneNumber';
import { withoutBidiControls } from '@/scanner/content/withoutBidiControls';
import { appMarkerLink, isLinkableMarkerCode, siteMarkerLink } from '@/scanner/links/markerLink';
import { EACTION_TYPES } from '@/scanner/types';

import { eventDateLabel, type EventDateLabelOptions } from './eventDateLabel';
import { scanWebLink } from './scanLink';
import { scanTitle } from './scanTitle';

export interface ShareTextOptions extends EventDateLabelOptions {
  /** the broadcaster's site, on which the marker's link lies */
  siteUrl: string;
}

/** A text member of a record from the marker, as it may be passed on; '' when there is none. */
function textOf(record: unknown, member: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[member];
  return typeof value === 'string' ? withoutBidiControls(value).trim() : '';
}

/** A phone text as printed, when it dials a number. */
function phoneOf(record: unknown): string {
  const phone = textOf(record, 'phone');
  return toDialledNumber(phone) === null ? '' : phone;
}

/** What the content itself is, in the lines a person reads: its address, date, name, number. */
function contentLines(scan: Scan, options: ShareTextOptions): string[] {
  const action = scan.action;
  switch (action?.actionType) {
    case EACTION_TYPES.URL:
      return [scanWebLink(scan) ?? ''];
    case EACTION_TYPES.PHONE:
      return [phoneOf(action)];
    case EACTION_TYPES.ADD_TO_CALENDAR:
      return [eventDateLabel(action.event, options)];
    case EACTION_TYPES.CONTACT: {
      const { contact } = action;
      const name = [textOf(contact, 'firstName'), textOf(contact, 'lastName')]
        .filter(Boolean)
        .join(' ');
      return [name || textOf(contact, 'organization'), phoneOf(contact)];
    }
    default:
      return [];
  }
}

/**
 * The link that opens the marker in Vanto: on the broadcaster's site, which also serves those
 * without the app, or the app's own when the site is not set; none for a code no link carries.
 */
function markerLinkOf(markerCode: unknown, siteUrl: string): string {
  if (typeof markerCode !== 'string' || !isLinkableMarkerCode(markerCode)) return '';
  return siteMarkerLink(markerCode, siteUrl) ?? appMarkerLink(markerCode);
}

/**
 * What sharing one entry sends, a line each: its title, what the content is (its web address,
 * its date, the contact's name and number, the number to call), and the link that opens it.
 */
export function scanShareText(scan: Scan, options: ShareTextOptions): string {
  return [
    scanTitle(scan).trim(),
    ...contentLines(scan, options),
    markerLinkOf(scan.markerCode, options.siteUrl),
  ]
    .filter((line) => line !== '')
    .join('\n');
}
