/** The contributions back end's structures; the module has no client logic. */
export * from "./structures";
