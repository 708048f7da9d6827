import type { FaultRoute } from './faults';

export interface LoggedRequest {
  route: FaultRoute;
  method: string;
  path: string;
  query: Record<string, string>;
  time: number;
}

// enough for any one test; the oldest entries go first
const MAX_ENTRIES = 5_000;

/** What the app asked of each route, so that tests can count requests (no headers, no bodies). */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(route?: string): LoggedRequest[] {
    return this.entries.filter((entry) => route === undefined || entry.route === route);
  }

  clear(): void {
    this.entries = [];
  }
}
