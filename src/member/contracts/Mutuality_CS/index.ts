/** The mutuality core service. */
export * from "./records";
