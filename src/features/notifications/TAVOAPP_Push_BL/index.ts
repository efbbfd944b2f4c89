/** The push business logic: the device registration and its records. */
export * from "./endpoints";
export { TAVOAPP_Push_BL } from "./module";
export * from "./records";
export { SyncPushDevice } from "./SyncPushDevice";
