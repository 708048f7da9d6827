import { Linking } from 'react-native';

import { BROADCASTER_SITE_URL } from '@/services/settings';

import { readMarkerLink } from '../markerLink';
import type { ListenForMarkerLinks } from './types';

// Phones: the link the app was opened with, then each one the system hands the running app.
export const listenForMarkerLinks = ((deliver) => {
  let isListening = true;
  let hasHeardLaterLink = false;
  const hear = (url: string | null | undefined) => {
    if (!isListening || !url) return;
    const reading = readMarkerLink(url, BROADCASTER_SITE_URL);
    if (reading) deliver(reading);
  };

  const subscription = Linking.addEventListener('url', ({ url }) => {
    hasHeardLaterLink = true;
    hear(url);
  });
  Linking.getInitialURL().then(
    // a link that arrived while the first was still being read is the newer one
    (url) => {
      if (!hasHeardLaterLink) hear(url);
    },
    () => undefined,
  );
  return () => {
    isListening = false;
    subscription.remove();
  };
}) satisfies ListenForMarkerLinks;
