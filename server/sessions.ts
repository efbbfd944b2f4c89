/**
 * The stand-in server's session table.
 *
 * Contract: a session ends at the server, whatever the app does, once it has gone unused for
 * the idle limit (the auto-logout limit the server announces to the app) or once it is older
 * than its absolute lifetime; an ended session is removed when next looked up and never comes
 * back. The table holds at most `maxSessions`: a new session pushes out the least recently
 * used. A new sign-in of a device replaces the session its cookie still names (`open`).
 * Session ids are 24 random bytes; the table never hands out a session for an unknown id.
 */
import { randomBytes } from "node:crypto";
import type { Session } from "./framework";

export interface SessionLimits {
  idleSeconds: number;
  lifetimeSeconds: number;
  maxSessions: number;
}

export class SessionTable {
  /** In order of last use, the least recently used first. */
  private readonly byId = new Map<string, { session: Session; lastSeenAt: number }>();

  constructor(
    private readonly limits: () => SessionLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new session for the member; `replacing` (the device's old session id) ends first. */
  open(memberNumber: string, email: string, replacing?: string): Session {
    if (replacing) this.byId.delete(replacing);
    const session: Session = {
      id: randomBytes(24).toString("base64url"),
      memberNumber,
      email,
      createdAt: this.now(),
    };
    this.set(session.id, session);
    return session;
  }

  /** The live session with this id, its idle clock restarted; undefined once it has ended. */
  use(id: string): Session | undefined {
    const entry = this.byId.get(id);
    if (!entry) return undefined;
    const now = this.now();
    const { idleSeconds, lifetimeSeconds } = this.limits();
    if (
      now - entry.lastSeenAt >= idleSeconds * 1000 ||
      now - entry.session.createdAt >= lifetimeSeconds * 1000
    ) {
      this.byId.delete(id);
      return undefined;
    }
    this.byId.delete(id);
    this.byId.set(id, { session: entry.session, lastSeenAt: now });
    return entry.session;
  }

  /** Puts a session in the table as just used (tests make sessions this way). */
  set(id: string, session: Session): this {
    this.byId.delete(id);
    while (this.byId.size >= Math.max(1, this.limits().maxSessions)) {
      const oldest = this.byId.keys().next().value;
      if (oldest === undefined) break;
      this.byId.delete(oldest);
    }
    this.byId.set(id, { session, lastSeenAt: this.now() });
    return this;
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  delete(id: string): boolean {
    return this.byId.delete(id);
  }

  clear(): void {
    this.byId.clear();
  }

  get size(): number {
    return this.byId.size;
  }
}
