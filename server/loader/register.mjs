// Registers the stylesheet hook (./styles.mjs) before the server's own modules load.
import { register } from "node:module";

register("./styles.mjs", import.meta.url);
