/*
 * Runs a table of addresses through shouldStartLoad and checks both results for each row: the
 * returned answer and what the callback received. Only the exact document address may load; web,
 * mail and telephone addresses answer false but are passed on, and the remaining rows answer false
 * with no call.
 */
import { shouldStartLoad } from './linkPolicy';

describe('loads asked for by a legal document', () => {
  it.each([
    ['the document itself', 'about:blank', true, false],
    ['a web page', 'https://www.calvira.tv/programas?id=4', false, true],
    ['a plain web page', 'http://example.com/', false, true],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM/', false, true],
    ['a mailbox', 'mailto:contacto@vanto.app?subject=Hola', false, true],
    ['a telephone number', 'tel:+50621054000', false, true],
    ['another blank address', 'about:blank#section', false, false],
    ['a script', 'javascript:alert(document.cookie)', false, false],
    ['a script in mixed case', 'JavaScript:alert(1)', false, false],
    ['a script behind blanks', ' javascript:alert(1)', false, false],
    ['a file of the phone', 'file:///data/data/app/databases/db', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false, false],
    ['an address without a scheme', '//example.com/page', false, false],
    ['nothing', '', false, false],
  ])('%s (%s): loads %s, opened outside %s', (_case, url, loads, isOpened) => {
    const openOutside = jest.fn();

    expect(shouldStartLoad(url, openOutside)).toBe(loads);

    expect(openOutside.mock.calls).toEqual(isOpened ? [[url]] : []);
  });
});
