/** The appointment back end's records. */
export * from "./records";
