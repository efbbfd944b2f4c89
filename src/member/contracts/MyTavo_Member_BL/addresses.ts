/** The member's postal address and a postal code with its locality and region. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const MemberAddressStr = defineRecord("MemberAddressStr", {
  BoxNumber: t.text(),
  StreetNumber: t.text(),
  PostalCode: t.text(),
  Street: t.text(),
  Locality: t.text(),
  Country: t.text(),
});
export type MemberAddressStr = RecordOf<typeof MemberAddressStr>;

/** The locality names travel under the locality keys, not under keys formed from these names. */
export const PostalCodeAndRegion = defineRecord("PostalCodeAndRegion", {
  PostalCode: t.text(),
  CityNameFR: t.text({ wire: "localityNameFR" }),
  CityNameNL: t.text({ wire: "localityNameNL" }),
  CityNameDE: t.text({ wire: "localityNameDE" }),
  RegionMIACode: t.text(),
});
export type PostalCodeAndRegion = RecordOf<typeof PostalCodeAndRegion>;
