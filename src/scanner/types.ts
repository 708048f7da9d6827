export enum EACTION_TYPES {
  URL = 'URL',
  ADD_TO_CALENDAR = 'ADD_TO_CALENDAR',
  PHONE = 'PHONE',
  CONTACT = 'SAVE_CONTACT',
  INTERNAL_LINK = 'INTERNAL_LINK',
  NAVIGATE = 'NAVIGATE',
  DATA = 'DATA',
}

export enum ECONTENT_TYPES {
  ORLIX_AD = 'ORLIX_AD',
  IMMEDIATE_ACTION = 'IMMEDIATE_ACTION',
}

/** What the SDK delivers with a marker; only `metadata` and `action` are read by the app. */
export interface MarkerContent {
  metadata?: { campaignName?: string; [member: string]: unknown };
  action?: { actionType?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** A history entry: the marker content as delivered, plus where and when it was scanned. */
export interface Scan extends MarkerContent {
  markerCode: string;
  scanTimestamp: number;
}
