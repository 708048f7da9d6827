import { privacyText } from '@/i18n/catalogues/privacy';
import { requestFailureKind } from '@/services/requestFailureKind';

/** The two requests of the privacy page. */
export type PrivacyRequest = 'copy' | 'deletion';

function causeOf(request: PrivacyRequest, error: unknown): string {
  switch (requestFailureKind(error)) {
    case 'connection':
      return privacyText('privacy-failed-connection');
    // only copies are held to a number an hour; a deletion turned away is the service's say
    case 'too-many':
      return request === 'copy'
        ? privacyText('privacy-copy-too-soon')
        : privacyText('privacy-failed-service');
    case 'service':
      return privacyText('privacy-failed-service');
  }
}

/**
 * What the person is told when a privacy request fails: what went wrong and what to do, and,
 * after a failed deletion, that nothing was deleted (the profile is dropped only on success).
 */
export function privacyFailureMessage(request: PrivacyRequest, error: unknown): string {
  const cause = causeOf(request, error);
  return request === 'deletion' ? `${cause} ${privacyText('privacy-nothing-deleted')}` : cause;
}
