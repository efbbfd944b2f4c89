export { type ApplicationLanguage, GetApplicationLanguage } from "./GetApplicationLanguage";
