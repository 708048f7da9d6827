/** The address under which the web view shows the document it was handed. */
const DOCUMENT_ADDRESS = 'about:blank';

// Only addresses the phone's browser, mail or phone app should handle; javascript:, file:,
// intent:, data: and the like are never handed on.
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Whether an address may be handed to the phone to open outside the app. */
function canOpenOutside(url: string): boolean {
  const match = SCHEME.exec(url);
  return match !== null && OUTSIDE_SCHEMES.has(match[1].toLowerCase());
}

/**
 * Decides a load the web view is about to start: the document itself loads; anything else
 * stays out of the page and, when it is safe to, goes to the phone to open.
 */
export function shouldStartLoad(url: string, openOutside: (url: string) => void): boolean {
  if (url === DOCUMENT_ADDRESS) return true;
  if (canOpenOutside(url)) openOutside(url);
  return false;
}
