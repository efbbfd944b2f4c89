/** The payment business logic's records (the module runs on the fund's server; the app carries its shapes). */
export * from "./records";
