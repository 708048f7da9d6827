import type { MarkerContent } from '@/core/records/scan';
import { withoutBidiControls } from '@/scanner/content/withoutBidiControls';

/** The campaign's name in the marker's content, as it may be shown; empty when it has none. */
export function campaignNameOf(content: MarkerContent): string {
  const name = content.metadata?.campaignName;
  return typeof name === 'string' ? withoutBidiControls(name).trim() : '';
}
