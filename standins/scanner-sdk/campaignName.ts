import type { MarkerContent } from '@/core/records/scan';

/** The campaign's name in the marker's content, trimmed; empty when it has none. */
export function campaignNameOf(content: MarkerContent): string {
  const name = content.metadata?.campaignName;
  return typeof name === 'string' ? name.trim() : '';
}
