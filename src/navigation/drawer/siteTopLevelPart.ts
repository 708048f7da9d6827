const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The last label of a site's host name, upper-cased and with its dot, as the drawer shows it
 * after the broadcaster's name ("https://www.calvira.tv" gives ".TV"). Empty when the address
 * has no such part: no host, a single-label host or a numeric address.
 */
export function siteTopLevelPart(siteUrl: string | null | undefined): string {
  if (!siteUrl) return '';
  const afterScheme = siteUrl.trim().replace(SCHEME, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '');
  if (host.startsWith('[')) return '';
  const labels = host.split('.');
  const last = labels[labels.length - 1];
  if (labels.length < 2 || !/^[a-z][a-z0-9-]*$/i.test(last)) return '';
  return `.${last.toUpperCase()}`;
}
