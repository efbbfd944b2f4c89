/** The account widgets: the bank-account change and the profile's health data. */
export { ChangeIBAN_v2, type ChangeIBAN_v2Props } from "./ChangeIBAN_v2";
export { Screen_Validation } from "./ChangeIBAN_v2.logic";
export * from "./endpoints";
export { accountWidgetVariables, ClearChangeIBAN, MyTavo_Account_CW } from "./module";
export { ProfileHealthData } from "./ProfileHealthData";
