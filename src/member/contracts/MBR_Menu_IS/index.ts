/** The menu service's structures and the readings of a tile's inputs. */
export * from "./structures";
export { formInputValue, landingPagePath } from "./tileInputs";
