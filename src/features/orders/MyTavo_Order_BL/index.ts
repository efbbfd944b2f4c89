/** The order business logic's structures. */
export { MyTavo_Order_BL } from "./module";
export * from "./structures";
