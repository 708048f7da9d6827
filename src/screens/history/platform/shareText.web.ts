import type { ShareOutcome, ShareText } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The browser's share sheet where it has one (phones, some desktops), else the clipboard.
export const shareText = (async (text): Promise<ShareOutcome> => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // refused (no share target, a policy): the clipboard still serves
    }
  }
  if (typeof navigator.clipboard?.writeText !== 'function') {
    throw new Error('neither a share sheet nor a clipboard');
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}) satisfies ShareText;
