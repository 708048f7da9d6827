/**
 * The mailbox an address reaches, as the limits and deletions count it: blanks dropped, case
 * ignored, and a `+tag` after the local part dropped, since `ana+1@…` and `ANA@…` are one
 * person's mailbox.
 */
export function mailboxKey(address: string): string {
  const plain = address.replace(/\s+/g, '').toLowerCase();
  const at = plain.lastIndexOf('@');
  if (at === -1) return plain;
  const local = plain.slice(0, at);
  const plus = local.indexOf('+');
  return `${plus === -1 ? local : local.slice(0, plus)}${plain.slice(at)}`;
}
