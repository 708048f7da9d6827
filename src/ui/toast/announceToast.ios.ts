import { AccessibilityInfo } from 'react-native';

import type { AnnounceToast } from './announceToastTypes';

// VoiceOver has no live regions: the toast is read out by asking for it.
export const announceToast = ((message) => {
  AccessibilityInfo.announceForAccessibility(message);
}) satisfies AnnounceToast;
