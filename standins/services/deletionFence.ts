import { mailboxKey } from './mailbox';

interface Deletion {
  /** when it was carried out, on the fence's own count */
  tick: number;
  appUserId: string;
  addresses: ReadonlySet<string>;
}

/**
 * Keeps a deletion from being undone by a request that began before it: an acceptance whose
 * body was still arriving when the deletion answered would store the user's data again. A
 * request takes a ticket when it begins; before it stores anything, it asks whether a deletion
 * carried out since then names its user or its address. A deletion is forgotten once no
 * request that began before it is still running, so the fence holds nothing for long.
 */
export class DeletionFence {
  private tick = 0;
  private readonly running = new Set<number>();
  private deletions: Deletion[] = [];

  /** A request begins; the ticket is handed back to `crosses` and `end`. */
  begin(): number {
    this.tick += 1;
    this.running.add(this.tick);
    return this.tick;
  }

  end(ticket: number): void {
    this.running.delete(ticket);
    const oldest = Math.min(...this.running);
    this.deletions = this.deletions.filter((deletion) => deletion.tick > oldest);
  }

  /** A deletion has been carried out; `addresses` are those it erased. */
  deleted(appUserId: string, addresses: readonly string[]): void {
    this.tick += 1;
    this.deletions.push({ tick: this.tick, appUserId, addresses: new Set(addresses) });
  }

  /** Whether a deletion since the request began names its user or the address it carries. */
  crosses(ticket: number, appUserId: string, address: string | null): boolean {
    const key = address === null ? null : mailboxKey(address);
    return this.deletions.some(
      (deletion) =>
        deletion.tick > ticket &&
        (deletion.appUserId === appUserId || (key !== null && deletion.addresses.has(key))),
    );
  }

  clear(): void {
    this.deletions = [];
  }
}
