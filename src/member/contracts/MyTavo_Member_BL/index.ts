/** The member business logic: its structures and the outputs of its server actions. */
export * from "./actions";
export * from "./addresses";
export * from "./affiliation";
export * from "./bankAccounts";
export * from "./consents";
export * from "./identity";
export * from "./optIns";
export * from "./standing";
