/**
 * The phone's app-tracking question (the iOS tracking-consent prompt).
 *
 * `trackingConsent()` gives the port. The browser adapter stands in where the phone has no
 * such prompt: it answers "notDetermined" until the question has been asked once, and then
 * keeps the answer on the device. A browser gives the app no advertising identifier, so the
 * answer it records is "denied": nothing is ever tracked there.
 */
import { kv } from "../runtime";

export type TrackingStatus = "notDetermined" | "authorized" | "denied" | "restricted";

export interface TrackingConsent {
  /** The answer the phone holds now, without asking. */
  status(): Promise<TrackingStatus>;
  /** Asks the phone's question (the phone asks only once) and gives its answer. */
  request(): Promise<TrackingStatus>;
}

const STATUSES: readonly TrackingStatus[] = ["notDetermined", "authorized", "denied", "restricted"];
export const TRACKING_STATUS_KEY = "tavo.trackingConsent";

function isStatus(x: unknown): x is TrackingStatus {
  return typeof x === "string" && (STATUSES as readonly string[]).includes(x);
}

export function browserTrackingConsent(): TrackingConsent {
  const recorded = (): TrackingStatus => {
    const kept = kv().get(TRACKING_STATUS_KEY);
    return isStatus(kept) ? kept : "notDetermined";
  };
  return {
    status: async () => recorded(),
    async request() {
      const now = recorded();
      if (now !== "notDetermined") return now;
      kv().set(TRACKING_STATUS_KEY, "denied");
      return "denied";
    },
  };
}

export interface FakeTrackingConsent extends TrackingConsent {
  /** How often the question was asked. */
  readonly asked: number;
  /** What the phone holds now; `answer` is what it will answer when asked. */
  set(status: TrackingStatus, answer?: TrackingStatus): void;
}

export function fakeTrackingConsent(
  initial: TrackingStatus = "notDetermined",
  answer: TrackingStatus = "authorized",
): FakeTrackingConsent {
  let now = initial;
  let next = answer;
  let asked = 0;
  return {
    get asked() {
      return asked;
    },
    status: async () => now,
    async request() {
      asked += 1;
      if (now === "notDetermined") now = next;
      return now;
    },
    set(status, a) {
      now = status;
      if (a) next = a;
    },
  };
}

let adapter: TrackingConsent | null = null;

export function trackingConsent(): TrackingConsent {
  adapter ??= browserTrackingConsent();
  return adapter;
}

/** Swaps the adapter (a native bridge, a test fake); null goes back to the browser's. */
export function setTrackingConsent(next: TrackingConsent | null): void {
  adapter = next;
}
