import type { StandIn } from "../framework";
import { register as MyTavo_HMP_FT_ClientFS } from "./MyTavo_HMP_FT_ClientFS";
import { register as TAVOAPP } from "./TAVOAPP";

/** Every module's handlers, registered on a fresh server. One line per module. */
export const registrations: ReadonlyArray<(s: StandIn) => void> = [TAVOAPP, MyTavo_HMP_FT_ClientFS];
