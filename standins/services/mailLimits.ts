import type { MailSendLog, RateDecision, RateLimit } from './mailSendLog';

/**
 * The limits on data-copy mails: per user, and per mailbox they go to (whatever the case,
 * blanks or `+tag` it is written with), so that made-up user ids cannot flood one mailbox.
 * The counts live in the database: a restart of the stand-ins keeps them.
 */
export class MailLimits {
  constructor(
    private readonly limit: RateLimit,
    private readonly sends: MailSendLog,
  ) {}

  /** Counts one mail of the user to the address, or says how long until both limits allow it. */
  take(appUserId: string, address: string): RateDecision {
    return this.sends.take(appUserId, address, this.limit);
  }

  clear(): void {
    this.sends.clear();
  }
}
