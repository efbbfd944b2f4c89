/** The client runtime: what every module of the app builds on. */
export * from "./clientVariables";
export * from "./endpoints";
export * from "./errors";
export * from "./exceptions";
export * from "./i18n";
export * from "./log";
export * from "./module";
export * from "./navigation";
export * from "./openRecord";
export * from "./persistence";
export * from "./react";
export * from "./records";
export * from "./screens";
export * from "./session";
export * from "./store";
export * from "./sync";
