/** The appointment business layer's records and static lists. */
export * from "./records";
export * from "./staticEntities";
