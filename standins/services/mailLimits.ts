import { normaliseAddress } from './dataCopyMail';
import { type RateDecision, type RateLimit, RateLimiter } from './RateLimiter';

/**
 * The limits on data-copy mails: per user, and per address they go to (whatever the case it is
 * written in), so that made-up user ids cannot flood one mailbox. A mail refused by either
 * limit counts against neither.
 */
export class MailLimits {
  private readonly byUser: RateLimiter;
  private readonly byAddress: RateLimiter;

  constructor(limit: RateLimit, now: () => number) {
    this.byUser = new RateLimiter(limit, now);
    this.byAddress = new RateLimiter(limit, now);
  }

  /** Counts one mail of the user to the address, or says how long until both limits allow it. */
  take(appUserId: string, address: string): RateDecision {
    const addressKey = normaliseAddress(address);
    const refusals = [this.byUser.check(appUserId), this.byAddress.check(addressKey)].flatMap(
      (decision) => (decision.ok ? [] : [decision.retryAfterMs]),
    );
    if (refusals.length > 0) return { ok: false, retryAfterMs: Math.max(...refusals) };
    this.byUser.take(appUserId);
    this.byAddress.take(addressKey);
    return { ok: true };
  }

  clear(): void {
    this.byUser.clear();
    this.byAddress.clear();
  }
}
