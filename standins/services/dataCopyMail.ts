import type { AcceptTosBody, Locale } from './requestBodies';

/** What the backend holds about one user, as a copy of it is mailed to them. */
export interface HeldData {
  appUserId: string;
  acceptances: (AcceptTosBody & { acceptedAt: string })[];
  dataCopyRequests: { email: string; locale: string; requestedAt: string }[];
}

export interface MailContent {
  subject: string;
  text: string;
}

const TEXTS: Record<Locale, { subject: string; withData: string; withoutData: string }> = {
  ES: {
    subject: 'Sus datos en Vanto',
    withData:
      'Hola:\n\nComo nos ha pedido, le enviamos una copia de los datos que guardamos sobre usted.',
    withoutData:
      'Hola:\n\nHemos recibido una petición de copia de datos para esta dirección. ' +
      'No guardamos ningún dato asociado a esta dirección de correo electrónico.',
  },
  PT: {
    subject: 'Os seus dados no Vanto',
    withData: 'Olá,\n\nComo nos pediu, enviamos uma cópia dos dados que guardamos sobre si.',
    withoutData:
      'Olá,\n\nRecebemos um pedido de cópia de dados para este endereço. ' +
      'Não guardamos dados associados a este endereço de e-mail.',
  },
  EN: {
    subject: 'Your data at Vanto',
    withData: 'Hello,\n\nAs you asked, here is a copy of the data we hold about you.',
    withoutData:
      'Hello,\n\nWe received a request for a copy of data for this address. ' +
      'We hold no data linked to this e-mail address.',
  },
};

/** The mail that answers a data-copy request; `held` is null when nothing may be sent. */
export function buildDataCopyMail(locale: Locale, held: HeldData | null): MailContent {
  const texts = TEXTS[locale];
  return {
    subject: texts.subject,
    text: held
      ? `${texts.withData}\n\n${JSON.stringify(held, null, 2)}\n`
      : `${texts.withoutData}\n`,
  };
}

/** An address as the stand-ins compare them: trimmed, and blind to case. */
function normaliseAddress(address: string): string {
  return address.trim().toLowerCase();
}

function isSameAddress(given: string | null | undefined, address: string): boolean {
  return (
    typeof given === 'string' &&
    given.trim() !== '' &&
    normaliseAddress(given) === normaliseAddress(address)
  );
}

export interface HeldRecords {
  acceptances: { body: AcceptTosBody; acceptedAt: number }[];
  dataCopyRequests: { email: string; locale: string; requestedAt: number }[];
}

const iso = (time: number) => new Date(time).toISOString();

/**
 * What a data-copy mail to `address` may carry, newest first, or null when nothing may be
 * sent. A copy goes only to the address the user gave in their latest acceptance of the
 * terms, so that knowing someone's user id is not enough to have their data sent elsewhere;
 * and it carries only the records with that address, since one device may have served
 * several people, one after the other.
 */
export function selectHeldData(
  appUserId: string,
  held: HeldRecords,
  address: string,
): HeldData | null {
  const latest = held.acceptances[held.acceptances.length - 1];
  if (!isSameAddress(latest?.body.email, address)) return null;
  return {
    appUserId,
    acceptances: held.acceptances
      .filter(({ body }) => isSameAddress(body.email, address))
      .map(({ body, acceptedAt }) => ({ ...body, acceptedAt: iso(acceptedAt) }))
      .reverse(),
    dataCopyRequests: held.dataCopyRequests
      .filter(({ email }) => isSameAddress(email, address))
      .map(({ email, locale, requestedAt }) => ({ email, locale, requestedAt: iso(requestedAt) }))
      .reverse(),
  };
}
