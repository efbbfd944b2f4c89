/**
 * Addresses of the member service: flat and structured addresses, the street, locality and
 * country named in French, Dutch and German, postal codes, region levels and MIA numbers.
 */
import { defineRecord, openRecord, type RecordOf, t } from "../../../runtime";

export const MemberAddressStr = defineRecord("MemberAddressStr", {
  BoxNumber: t.text(),
  StreetNumber: t.text(),
  PostalCode: t.text(),
  Street: t.text(),
  Locality: t.text(),
  Country: t.text(),
});
export type MemberAddressStr = RecordOf<typeof MemberAddressStr>;

/** A postal address with a city instead of a locality. */
export const Address = defineRecord("Address", {
  Street: t.text(),
  Nr: t.text(),
  BoxNumber: t.text(),
  PostalCode: t.text(),
  City: t.text(),
  Country: t.text(),
});
export type Address = RecordOf<typeof Address>;

export const Address2 = defineRecord("Address2", {
  StreetName: t.text({ wire: "streetName" }),
  HouseNumber: t.text({ wire: "houseNumber" }),
  Box: t.text({ wire: "box" }),
  PostalCode: t.text({ wire: "postalCode" }),
  Locality: t.text({ wire: "locality" }),
});
export type Address2 = RecordOf<typeof Address2>;

export const Address5 = defineRecord("Address5", {
  streetName: t.text(),
  houseNumber: t.text(),
  box: t.text(),
  postalCode: t.text(),
  locality: t.text(),
});
export type Address5 = RecordOf<typeof Address5>;

export const Address6 = defineRecord("Address6", {
  streetName: t.text(),
  houseNumber: t.text(),
  box: t.text(),
  postalCode: t.text(),
  locality: t.text(),
});
export type Address6 = RecordOf<typeof Address6>;

export const Street = defineRecord("Street", {
  nisCode: t.longInteger(),
  streetNameFR: t.text(),
  streetNameNL: t.text(),
  streetNameDE: t.text(),
});
export type Street = RecordOf<typeof Street>;

/** No NIS code; capitalised attribute names over the same keys. */
export const Street2 = defineRecord("Street2", {
  StreetNameFR: t.text({ wire: "streetNameFR" }),
  StreetNameNL: t.text({ wire: "streetNameNL" }),
  StreetNameDE: t.text({ wire: "streetNameDE" }),
});
export type Street2 = RecordOf<typeof Street2>;

export const Street4 = defineRecord("Street4", {
  nisCode: t.longInteger(),
  streetNameFR: t.text(),
  streetNameNL: t.text(),
  streetNameDE: t.text(),
});
export type Street4 = RecordOf<typeof Street4>;

export const Locality = defineRecord("Locality", {
  nisCode: t.longInteger(),
  localityNameFR: t.text(),
  localityNameNL: t.text(),
  localityNameDE: t.text(),
});
export type Locality = RecordOf<typeof Locality>;

/** No NIS code; capitalised attribute names over the same keys. */
export const Locality2 = defineRecord("Locality2", {
  LocalityNameFR: t.text({ wire: "localityNameFR" }),
  LocalityNameNL: t.text({ wire: "localityNameNL" }),
  LocalityNameDE: t.text({ wire: "localityNameDE" }),
});
export type Locality2 = RecordOf<typeof Locality2>;

export const Locality4 = defineRecord("Locality4", {
  nisCode: t.longInteger(),
  localityNameFR: t.text(),
  localityNameNL: t.text(),
  localityNameDE: t.text(),
});
export type Locality4 = RecordOf<typeof Locality4>;

/** "code" is a number here, a text in `postalCode` and the region levels. */
export const Country = defineRecord("Country", {
  code: t.longInteger(),
  countryNameFR: t.text(),
  countryNameNL: t.text(),
  countryNameDE: t.text(),
});
export type Country = RecordOf<typeof Country>;

export const Country3 = defineRecord("Country3", {
  code: t.longInteger(),
  countryNameFR: t.text(),
  countryNameNL: t.text(),
  countryNameDE: t.text(),
});
export type Country3 = RecordOf<typeof Country3>;

/*
 * MIA numbers: the service leaves their members open. The newborn wizard reads an `Id` from
 * one and passes it on as the partner's MIA number, so each item declares that and keeps the rest.
 */
export const MiaNr = openRecord(defineRecord("MiaNr", { Id: t.text() }));
export type MiaNr = RecordOf<typeof MiaNr>;
export type MiaNrList = MiaNr[];

export const MIANr3 = openRecord(defineRecord("MIANr3", { Id: t.text() }));
export type MIANr3 = RecordOf<typeof MIANr3>;
export type MIANr3List = MIANr3[];

export const MIANr4 = openRecord(defineRecord("MIANr4", { Id: t.text() }));
export type MIANr4 = RecordOf<typeof MIANr4>;
export type MIANr4List = MIANr4[];

export const MIANr5 = openRecord(defineRecord("MIANr5", { Id: t.text() }));
export type MIANr5 = RecordOf<typeof MIANr5>;
export type MIANr5List = MIANr5[];

/*
 * Structured addresses: open structures of the service, built from the street, locality,
 * country and MIA-number records of one numbering; anything else the service sends is kept.
 */
export const Address3 = openRecord(
  defineRecord("Address3", {
    street: t.record(Street),
    houseNumber: t.text(),
    box: t.text(),
    postalCode: t.text(),
    locality: t.record(Locality),
    country: t.record(Country),
    miaNumbers: t.list(MIANr3),
  }),
);
export type Address3 = RecordOf<typeof Address3>;

export const Address7 = openRecord(
  defineRecord("Address7", {
    street: t.record(Street4),
    houseNumber: t.text(),
    box: t.text(),
    postalCode: t.text(),
    locality: t.record(Locality4),
    country: t.record(Country3),
    miaNumbers: t.list(MIANr4),
  }),
);
export type Address7 = RecordOf<typeof Address7>;

export const Address8 = openRecord(
  defineRecord("Address8", {
    street: t.record(Street4),
    houseNumber: t.text(),
    box: t.text(),
    postalCode: t.text(),
    locality: t.record(Locality4),
    country: t.record(Country3),
    miaNumbers: t.list(MIANr5),
  }),
);
export type Address8 = RecordOf<typeof Address8>;

/* A postal code and the four region levels: a display value and a code, both texts. */
export const postalCode = defineRecord("postalCode", {
  Value: t.text(),
  code: t.text(),
});
export type postalCode = RecordOf<typeof postalCode>;

export const ELZ = defineRecord("ELZ", {
  Value: t.text(),
  code: t.text(),
});
export type ELZ = RecordOf<typeof ELZ>;

export const Regio = defineRecord("Regio", {
  Value: t.text(),
  code: t.text(),
});
export type Regio = RecordOf<typeof Regio>;

export const TAVOS = defineRecord("TAVOS", {
  Value: t.text(),
  code: t.text(),
});
export type TAVOS = RecordOf<typeof TAVOS>;

export const Pole = defineRecord("Pole", {
  Value: t.text(),
  code: t.text(),
});
export type Pole = RecordOf<typeof Pole>;
