/*
 * Mounts the frame-based view and checks what its caller can observe: the frame's attributes, the
 * end of loading and a clicked link. Each test renders through renderDocument, which keeps the
 * page in a shared variable so that it is unmounted afterwards. The click test must run loadFrame
 * first, because the view attaches its click listeners in its load handler.
 */
import { act } from 'react';

import { type PageView, renderInPage } from '@/ui/testing/renderInPage';

import { HtmlView } from './HtmlView';

const DOCUMENT = '<p>Lea las <a href="https://example.com/terms">condiciones</a>.</p>';

let page: PageView | undefined;
afterEach(() => page?.unmount());

function renderDocument() {
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const onLoadEnd = jest.fn();
  page = renderInPage(
    <HtmlView
      html={DOCUMENT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      accessibilityLabel="Términos de uso"
      testID="document"
    />,
  );
  const frame = page.get('document-frame', HTMLIFrameElement);
  return { frame, onShouldStartLoadWithRequest, onLoadEnd };
}

/** What the browser does with the frame's document once it has loaded it. */
function loadFrame(frame: HTMLIFrameElement): Document {
  const document = frame.contentDocument;
  if (!document) throw new Error('the frame has no document');
  // Filling the body by hand keeps the same document object, so listeners the load handler puts on
  // it hear later clicks inside it.
  document.body.innerHTML = frame.srcdoc;
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  return document;
}

describe('the legal document on the web', () => {
  it('shows the page in a titled frame where no script may run', () => {
    const { frame } = renderDocument();

    expect(frame.srcdoc).toBe(DOCUMENT);
    expect(frame.title).toBe('Términos de uso');
    // a sandbox that does not name allow-scripts runs none
    const sandbox = frame.getAttribute('sandbox');
    expect(sandbox).not.toBeNull();
    expect(sandbox?.split(/\s+/)).not.toContain('allow-scripts');
  });

  it('reports the end of loading and hands a link to the caller instead of following it', () => {
    const { frame, onShouldStartLoadWithRequest, onLoadEnd } = renderDocument();

    const document = loadFrame(frame);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even when the view handles the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('a')?.dispatchEvent(click);

    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'https://example.com/terms' });
    expect(click.defaultPrevented).toBe(true);
  });
});
