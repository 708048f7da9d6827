import type { MarkerContent } from '@/core/records/scan';

import catalogue from './markers.json';

/** A marker the simulator can recognise, with the content it delivers. */
export interface DemoMarker {
  markerId: string;
  content: MarkerContent;
  /** delivered as the JSON text of the content, as some SDK builds do */
  deliverAsText?: boolean;
}

export const DEMO_MARKERS: readonly DemoMarker[] = catalogue as DemoMarker[];

/** Two equal digits s (2 to 9) followed by the s × s cells of the grid. */
export function isDemoMarkerId(markerId: unknown): markerId is string {
  if (typeof markerId !== 'string') return false;
  const match = /^([2-9])\1([A-Z0-9]+)$/.exec(markerId);
  if (!match) return false;
  const size = Number(match[1]);
  return match[2].length === size * size;
}

export function findDemoMarker(
  markers: readonly DemoMarker[],
  markerId: unknown,
): DemoMarker | undefined {
  return typeof markerId === 'string' ? markers.find((m) => m.markerId === markerId) : undefined;
}

/** The `data` member of the content event: a fresh copy, or its JSON text. */
export function toMarkerEventData(marker: DemoMarker): MarkerContent | string {
  const text = JSON.stringify(marker.content);
  return marker.deliverAsText ? text : (JSON.parse(text) as MarkerContent);
}
