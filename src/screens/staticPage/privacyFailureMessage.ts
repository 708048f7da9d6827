import { t } from '@/i18n/i18n';
import { requestFailureKind } from '@/services/requestFailureKind';

/** The two requests of the privacy page. */
export type PrivacyRequest = 'copy' | 'deletion';

function causeOf(request: PrivacyRequest, error: unknown): string {
  switch (requestFailureKind(error)) {
    case 'connection':
      return t('privacy-failed-connection');
    // only copies are held to a number an hour; a deletion turned away is the service's say
    case 'too-many':
      return request === 'copy' ? t('privacy-copy-too-soon') : t('privacy-failed-service');
    case 'service':
      return t('privacy-failed-service');
  }
}

/**
 * What the person is told when a privacy request fails: what went wrong and what to do, and,
 * after a failed deletion, that nothing was deleted (the profile is dropped only on success).
 */
export function privacyFailureMessage(request: PrivacyRequest, error: unknown): string {
  const cause = causeOf(request, error);
  return request === 'deletion' ? `${cause} ${t('privacy-nothing-deleted')}` : cause;
}
