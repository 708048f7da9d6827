import { Share } from 'react-native';

import type { ShareOutcome, ShareText } from './types';

export const shareText = (async (text): Promise<ShareOutcome> => {
  const { action } = await Share.share({ message: text });
  // Android always reports the text as shared, whatever the user chose
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies ShareText;
