/** The legacy member-information service's structures. Structures only: no actions, no tables. */
export * from "./structuresAddresses";
export * from "./structuresAdvantages";
export * from "./structuresContact";
export * from "./structuresEmailAndPages";
export * from "./structuresFaq";
export * from "./structuresResponses";
