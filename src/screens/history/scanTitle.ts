import type { Scan } from '@/scanner/types';

/** The row's title: the campaign name the marker came with, or empty when it has none. */
export function scanTitle(scan: Scan): string {
  const campaignName = scan.metadata?.campaignName;
  return typeof campaignName === 'string' ? campaignName : '';
}
