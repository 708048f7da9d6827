import { accepted, type Checked, refused } from './checked';

export const FAULT_ROUTES = [
  'accept-tos',
  'submit-gdpr-request',
  'submit-unload-data-request',
  'geo/cities',
  'geo/regions',
  'country',
] as const;
export type FaultRoute = (typeof FAULT_ROUTES)[number];

export const FAULT_MODES = ['status', 'slow', 'hang'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  route: FaultRoute;
  mode: FaultMode;
  /** the error status answered in mode "status" */
  status: number;
  /** the delay before answering in mode "slow" */
  delayMs: number;
  /** how many of the route's next requests it still applies to */
  remaining: number;
}

const DEFAULT_STATUS = 500;
const DEFAULT_DELAY_MS = 1_000;
const MAX_DELAY_MS = 120_000;
const MEMBERS = ['route', 'mode', 'status', 'delayMs', 'count'];

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault order: { route, mode, status?, delayMs?, count? }. */
export function parseFault(body: Record<string, unknown>): Checked<Fault> {
  const unknown = Object.keys(body).find((name) => !MEMBERS.includes(name));
  if (unknown !== undefined) return refused(`Unknown member "${unknown}"`);
  const { route, mode, status = DEFAULT_STATUS, delayMs = DEFAULT_DELAY_MS, count = 1 } = body;
  if (!(FAULT_ROUTES as readonly unknown[]).includes(route)) {
    return refused(`Member "route" must be one of ${FAULT_ROUTES.join(', ')}`);
  }
  if (!(FAULT_MODES as readonly unknown[]).includes(mode)) {
    return refused(`Member "mode" must be one of ${FAULT_MODES.join(', ')}`);
  }
  if (!isWholeNumber(status, 400, 599)) {
    return refused('Member "status" must be an error status from 400 to 599');
  }
  if (!isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    return refused(`Member "delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (!isWholeNumber(count, 1, Number.MAX_SAFE_INTEGER)) {
    return refused('Member "count" must be a whole number of at least 1');
  }
  return accepted({
    route: route as FaultRoute,
    mode: mode as FaultMode,
    status,
    delayMs,
    remaining: count,
  });
}

/** The faults in force, one per route; a new order for a route replaces the old one. */
export class FaultBook {
  private readonly faults = new Map<FaultRoute, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.route, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }

  /** The fault for this request of the route, if any; each call uses up one request. */
  take(route: FaultRoute): Fault | null {
    const fault = this.faults.get(route);
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(route);
    return { ...fault };
  }
}
