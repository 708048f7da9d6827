import { t } from '@/i18n/i18n';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { createMarkerLinkInbox } from './createMarkerLinkInbox';
import { listenForMarkerLinks } from './platform/listenForMarkerLinks';

/** The app's one inbox of Vanto links: the platform fills it, the scanner screen empties it. */
export const markerLinkInbox = createMarkerLinkInbox({
  onRefused: () =>
    showToast(t('marker-link-invalid'), { duration: TOAST_DURATION.LONG, position: 'center' }),
});

/** Starts handing the links that open the app to the inbox; returns the function that stops. */
export function connectMarkerLinks(): () => void {
  return listenForMarkerLinks((reading) => markerLinkInbox.deliver(reading));
}
