/** The portal utility library: page address and host, the same-site test, new tabs and "data-cy" values. */
export { Format_DataCYAttribute } from "../../design/Norvik_Base_Lib";
export { MyTavo_Lib } from "./module";
export {
  isSameSite,
  URL_GetCurrent,
  URL_GetDomain,
  URL_GetHomePage,
  URL_IsInternal,
  URL_OpenInNewTab,
} from "./urls";
