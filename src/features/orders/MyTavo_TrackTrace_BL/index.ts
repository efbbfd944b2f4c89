/** The track-and-trace business logic: the running files' structures. */
export * from "./structures";
