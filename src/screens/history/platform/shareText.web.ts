import type { ShareOutcome, ShareText } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The page's older way to the clipboard, for where the clipboard's own interface is missing or
 * closed to the page (no permission, an older browser): a hidden field's text, selected and
 * copied. The focus goes back where it was.
 */
function copyBySelection(text: string): boolean {
  if (typeof document.execCommand !== 'function') return false;
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(field);
  field.focus({ preventScroll: true });
  field.select();
  let isCopied = false;
  try {
    isCopied = document.execCommand('copy');
  } catch {
    isCopied = false;
  }
  field.remove();
  if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  return isCopied;
}

async function copyToClipboard(text: string): Promise<void> {
  if (typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // closed to the page: the selection may still be copied
    }
  }
  if (!copyBySelection(text)) throw new Error('neither a share sheet nor a clipboard');
}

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
  await copyToClipboard(text);
  return 'copied';
}) satisfies ShareText;
