/** The identity service's structures. */
export * from "./structures";
