/**
 * Throttling of attempts that guess a secret (the password sign-in; later the PIN).
 *
 * Contract: failures are counted per key (an account's normalised e-mail, whether or not the
 * account exists, and separately the client's address). Once a key has `allowance` failures
 * within `windowSeconds`, it is locked for `lockSeconds`, doubled at each further lock up to
 * `maxLockSeconds`; while locked, `retryAfter` tells the seconds left and the caller refuses
 * without checking the secret, so a locked account costs no hashing work and says nothing
 * about whether it exists. `clear` (after a success) forgets a key's failures and locks.
 */
export interface ThrottleRules {
  allowance: number;
  windowSeconds: number;
  lockSeconds: number;
  maxLockSeconds: number;
}

interface Entry {
  failures: number;
  windowStart: number;
  lockedUntil: number;
  locks: number;
}

/** Entries kept at most; the oldest is forgotten first, so a flood of keys cannot grow memory. */
const MAX_KEYS = 50_000;

export class Throttle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rules: ThrottleRules,
    private readonly now: () => number = Date.now,
  ) {}

  /** Seconds until the key may try again; 0 when it may now. */
  retryAfter(key: string): number {
    const e = this.entries.get(key);
    const left = e ? e.lockedUntil - this.now() : 0;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  fail(key: string): void {
    const now = this.now();
    let e = this.entries.get(key);
    if (!e) {
      if (this.entries.size >= MAX_KEYS) {
        const oldest = this.entries.keys().next().value;
        if (oldest !== undefined) this.entries.delete(oldest);
      }
      e = { failures: 0, windowStart: now, lockedUntil: 0, locks: 0 };
      this.entries.set(key, e);
    }
    if (now - e.windowStart > this.rules.windowSeconds * 1000) {
      e.failures = 0;
      e.windowStart = now;
    }
    e.failures += 1;
    if (e.failures >= this.rules.allowance) {
      const lock = Math.min(this.rules.lockSeconds * 2 ** e.locks, this.rules.maxLockSeconds);
      e.lockedUntil = now + lock * 1000;
      e.locks += 1;
      e.failures = 0;
      e.windowStart = now;
    }
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }
}

/** Per account: five wrong passwords in 15 minutes lock it for a minute, then 2, 4, … up to 15. */
export const ACCOUNT_RULES: ThrottleRules = {
  allowance: 5,
  windowSeconds: 15 * 60,
  lockSeconds: 60,
  maxLockSeconds: 15 * 60,
};

/** Per client address: more room, since several members may share one address. */
export const ADDRESS_RULES: ThrottleRules = {
  allowance: 30,
  windowSeconds: 15 * 60,
  lockSeconds: 60,
  maxLockSeconds: 15 * 60,
};
