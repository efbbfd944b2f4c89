/** Handlers of the home module's own endpoints. */
import type { StandIn } from "../framework";

export function register(_s: StandIn): void {}
