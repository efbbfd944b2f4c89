/** The app's client of the fund's OAuth2 session service. */
export * from "./endpoints";
export * from "./session";
