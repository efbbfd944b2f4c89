/** The order back end's integration structures, under the back end's JSON keys. */
export { MyTavo_Order_IS } from "./module";
export * from "./structures";
