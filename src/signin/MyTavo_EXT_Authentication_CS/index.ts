/** The portal authentication service: its structures, server actions and session functions. */
export * from "./endpoints";
export * from "./session";
export * from "./structures";
