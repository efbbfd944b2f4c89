/** The integration with the fund's member service: its structures, under the service's JSON keys. */
export * from "./addresses";
export * from "./affiliation";
export * from "./bankAccounts";
export * from "./consents";
export * from "./contributions";
export * from "./household";
export * from "./identity";
export * from "./memberResponses";
export * from "./optIns";
export * from "./results";
export * from "./standing";
