/** The notification engine's records: the shared vocabulary of the notification modules. */
export * from "./records";
