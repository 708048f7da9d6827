/*
 * Turns an untyped contact record into vCard text. Each field is read on its own and becomes
 * undefined or empty when unusable, so one bad field costs its own line and not the card. The
 * display name is settled before any line is built, because without one the result is null. Text
 * is escaped here, and joinContentLines then folds and ends the lines.
 */
import { toDialledNumber } from '@/scanner/content/phoneNumber';
import { toWebAddress } from '@/scanner/content/webAddress';

import { escapeText, joinContentLines, readText } from './contentLines';

/** The number as printed, when it is one the phone can dial. */
function phoneValue(record: Record<string, unknown>): string | undefined {
  const phone = readText(record, 'phone');
  // The dialled form just decides whether the number is usable; the card keeps the printed
  // spacing, as in `+506 2222-4444`.
  return toDialledNumber(phone) === null ? undefined : phone;
}

function emailValue(record: Record<string, unknown>): string | undefined {
  const email = readText(record, 'email');
  return email && /^[^\s@]+@[^\s@]+$/.test(email) ? email : undefined;
}

/**
 * A vCard 3.0 from an action's `contact` record (`firstName`, `lastName`, `organization`,
 * `title`, `phone`, `email`, `url`, `address`, `note`), or null when it names nobody and
 * gives no way to reach anyone.
 */
export function buildContactCard(contact: unknown): string | null {
  if (typeof contact !== 'object' || contact === null) return null;
  const record = contact as Record<string, unknown>;
  const firstName = readText(record, 'firstName') ?? '';
  const lastName = readText(record, 'lastName') ?? '';
  const organization = readText(record, 'organization');
  const jobTitle = readText(record, 'title');
  const phone = phoneValue(record);
  const email = emailValue(record);
  const url = toWebAddress(record.url);
  const note = readText(record, 'note');
  // `typeof null` is 'object', so a null address gets through here and is dropped by the
  // truthiness check further down.
  const address = typeof record.address === 'object' ? record.address : undefined;

  // FN needs a value, so the first available of name, organization, e-mail and phone is used; a
  // url, note or address alone is not enough.
  const fullName =
    [firstName, lastName].filter(Boolean).join(' ') || organization || email || phone;
  if (!fullName) return null;

  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${escapeText(lastName)};${escapeText(firstName)};;;`,
    `FN:${escapeText(fullName)}`,
  ];
  if (organization) lines.push(`ORG:${escapeText(organization)}`);
  if (jobTitle) lines.push(`TITLE:${escapeText(jobTitle)}`);
  if (phone) lines.push(`TEL;TYPE=VOICE:${phone}`);
  if (email) lines.push(`EMAIL;TYPE=INTERNET:${escapeText(email)}`);
  if (url) lines.push(`URL:${url}`);
  if (address) {
    // Missing members stay as empty strings to hold their position: a city and country alone give
    // `;San José;;;Costa Rica`.
    const parts = ['street', 'city', 'region', 'postalCode', 'country'].map((member) =>
      escapeText(readText(address, member) ?? ''),
    );
    if (parts.some(Boolean)) lines.push(`ADR;TYPE=WORK:;;${parts.join(';')}`);
  }
  if (note) lines.push(`NOTE:${escapeText(note)}`);
  lines.push('END:VCARD');
  return joinContentLines(lines);
}
