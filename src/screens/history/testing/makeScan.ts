import dayjs from 'dayjs';

import type { Scan } from '@/core/records/scan';

export interface ScanFixture {
  name?: string;
  markerCode?: string;
  /** local wall-clock time in the test zone, e.g. '2024-03-13 10:00' */
  at?: string;
  actionType?: string;
  url?: string;
}

let markerNumber = 0;

/** A history entry as the scan rules store it, with only what a test cares about given. */
export function makeScan({ name, markerCode, at, actionType, url }: ScanFixture = {}): Scan {
  markerNumber += 1;
  return {
    contentType: 'ORLIX_AD',
    metadata: name === undefined ? {} : { campaignName: name },
    ...(actionType === undefined && url === undefined
      ? {}
      : { action: { actionType: actionType ?? 'URL', ...(url === undefined ? {} : { url }) } }),
    markerCode: markerCode ?? `33TEST${markerNumber}`,
    scanTimestamp: dayjs(at ?? '2024-03-13 10:00').valueOf(),
  };
}
