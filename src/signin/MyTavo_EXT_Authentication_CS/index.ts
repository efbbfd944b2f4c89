/** The portal authentication service's structures. */
export * from "./structures";
