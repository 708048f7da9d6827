import dayjs from 'dayjs';

import type { Scan } from '@/core/records/scan';

import { actionTypeName } from './actionTypeName';
import { isScanTime } from './isScanTime';
import { scanLinkUrl } from './scanLink';
import { scanTitle } from './scanTitle';

/** Spreadsheets take a file with this mark for UTF-8 and read its accents. */
export const BYTE_ORDER_MARK = '\uFEFF';
const HISTORY_CSV_COLUMNS = ['fecha', 'campaña', 'marcador', 'acción', 'enlace'] as const;

const LINE_END = '\r\n';
// Spreadsheets run a cell that begins with one of these as a formula; tab and carriage
// return are on the list because some of them skip those first.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One cell: a would-be formula made plain text with a leading ', quoted where it must be. */
export function csvCell(value: string): string {
  const plain = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(plain) ? `"${plain.replace(/"/g, '""')}"` : plain;
}

/** The scan's local time with its UTC offset, e.g. 2024-03-13T10:00:00+01:00. */
function isoLocalTime(timestamp: unknown): string {
  return isScanTime(timestamp) ? dayjs(timestamp).format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rowOf(scan: Scan): string[] {
  return [
    isoLocalTime(scan.scanTimestamp),
    scanTitle(scan),
    textOf(scan.markerCode),
    actionTypeName(scan.action?.actionType),
    scanLinkUrl(scan) ?? '',
  ];
}

/**
 * The scans as a CSV file's text, a header line first, in the order given; each action is
 * named in the language in force.
 */
export function historyCsv(scans: readonly Scan[]): string {
  const rows = [[...HISTORY_CSV_COLUMNS], ...scans.map(rowOf)];
  return BYTE_ORDER_MARK + rows.map((row) => row.map(csvCell).join(',') + LINE_END).join('');
}

/** The file's name, dated with the local day of `now`: vanto-historial-2024-03-13.csv. */
export function historyCsvFileName(now: number): string {
  return `vanto-historial-${dayjs(now).format('YYYY-MM-DD')}.csv`;
}
