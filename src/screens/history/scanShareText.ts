import type { Scan } from '@/core/records/scan';

import { scanWebLink } from './scanLink';
import { scanTitle } from './scanTitle';

/** What sharing one entry sends: its campaign name and, for a web link, the URL below it. */
export function scanShareText(scan: Scan): string {
  const title = scanTitle(scan).trim();
  const link = scanWebLink(scan);
  return [title, link].filter((part): part is string => Boolean(part)).join('\n');
}
