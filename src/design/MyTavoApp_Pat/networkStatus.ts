/**
 * The network's comings and goings as the app learns them from the platform's network-status
 * port. `networkStep` decides when the network is back: on an "online" that follows an
 * "offline" (or is the first news), never twice in a row.
 */
import { platform } from "../../platform";

export type NetworkEvent = "online" | "offline";
export type NetworkState = "unknown" | "online" | "offline";

export function networkStep(
  state: NetworkState,
  event: NetworkEvent,
): { state: NetworkState; backOnline: boolean } {
  if (event === "offline") return { state: "offline", backOnline: false };
  return { state: "online", backOnline: state !== "online" };
}

/** The network's changes as events; returns the unsubscribe. */
export function subscribeNetworkEvents(listener: (event: NetworkEvent) => void): () => void {
  return platform().network.onChange((online) => listener(online ? "online" : "offline"));
}

/** Calls `listener` each time the network comes back, until the returned function is called. */
export function onNetworkBackOnline(listener: () => void): () => void {
  let state: NetworkState = "unknown";
  return subscribeNetworkEvents((event) => {
    const step = networkStep(state, event);
    state = step.state;
    if (step.backOnline) listener();
  });
}
