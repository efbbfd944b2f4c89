/** Who a member is: names, person details, the short member record and request data. */
import { defineRecord, openRecord, type RecordOf, t } from "../../../runtime";
import { MemberAddressStr } from "./addresses";

export const Name = defineRecord("Name", {
  surname: t.text(),
  givenName1: t.text(),
  givenName2: t.text(),
  givenName3: t.text(),
  nickname: t.text(),
});
export type Name = RecordOf<typeof Name>;

/** Capitalised attribute names over the same keys, and no third given name. */
export const Name2 = defineRecord("Name2", {
  Surname: t.text({ wire: "surname" }),
  GivenName1: t.text({ wire: "givenName1" }),
  GivenName2: t.text({ wire: "givenName2" }),
  Nickname: t.text({ wire: "nickname" }),
});
export type Name2 = RecordOf<typeof Name2>;

export const Name3 = defineRecord("Name3", {
  surname: t.text(),
  givenName1: t.text(),
  givenName2: t.text(),
  givenName3: t.text(),
  nickname: t.text(),
});
export type Name3 = RecordOf<typeof Name3>;

export const PersonDetail = defineRecord("PersonDetail", {
  FirstName: t.text({ wire: "firstName" }),
  LastName: t.text({ wire: "lastName" }),
  Language: t.text({ wire: "language" }),
});
export type PersonDetail = RecordOf<typeof PersonDetail>;

export const PersonDetail2 = defineRecord("PersonDetail2", {
  firstName: t.text(),
  lastName: t.text(),
  language: t.text(),
});
export type PersonDetail2 = RecordOf<typeof PersonDetail2>;

export const PersonDetail5 = defineRecord("PersonDetail5", {
  firstName: t.text(),
  lastName: t.text(),
  language: t.text(),
});
export type PersonDetail5 = RecordOf<typeof PersonDetail5>;

/** A member with the three flags that place them in the household. */
export const MemberStr = defineRecord("MemberStr", {
  FirstName: t.text(),
  LastName: t.text(),
  RNR: t.text(),
  IsDependant: t.boolean(),
  IsUnderage: t.boolean(),
  IsTitular: t.boolean({ required: true }),
});
export type MemberStr = RecordOf<typeof MemberStr>;

/** The member service's member number; what else it sends passes through. */
export const MNRStr = openRecord(
  defineRecord("MNRStr", {
    MNR: t.text(),
  }),
);
export type MNRStr = RecordOf<typeof MNRStr>;

/** The integration's general data: the address alone. */
export const MemberGeneralDataStr = defineRecord("MemberGeneralDataStr", {
  MemberAddressStr: t.record(MemberAddressStr),
});
export type MemberGeneralDataStr = RecordOf<typeof MemberGeneralDataStr>;

/** The member service builds the general data directly from an address. */
export function memberGeneralDataFromAddress(address: MemberAddressStr): MemberGeneralDataStr {
  return MemberGeneralDataStr.create({ MemberAddressStr: address });
}

export const RequestData = defineRecord("RequestData", {
  userId: t.text(),
  language: t.text(),
});
export type RequestData = RecordOf<typeof RequestData>;

export const LanguageItem = defineRecord("LanguageItem", {
  LanguageISOCode: t.text({ wire: "languageISOCode" }),
  Title: t.text({ wire: "title" }),
  Text: t.text({ wire: "text" }),
});
export type LanguageItem = RecordOf<typeof LanguageItem>;
export type LanguageItemList = LanguageItem[];
