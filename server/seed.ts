/**
 * The seeded households: the demo household of the README (a titular member, a partner and
 * two children), a second household (a titular and a partner) and a member who lives alone,
 * each with its own sign-in, so that tests can show that no household sees another's data.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";
import { DEMO_IBAN, DEMO_PHONE } from "../src/member/contracts/demo";
import type { DemoAccount, DemoMember, Household } from "./state";

export const DEMO_EMAIL = "an.peeters@example.be";
/** The demo member's password, given in the README; only its hash is kept by the server. */
export const DEMO_PASSWORD = "Tavo-demo-2027";
/** The second household's titular, for isolation tests. */
export const SECOND_EMAIL = "marc.dubois@example.be";
export const SECOND_PASSWORD = "Tavo-second-2027";
/** A member alone in a household of one. */
export const ALONE_EMAIL = "eva.schmitz@example.be";
export const ALONE_PASSWORD = "Tavo-alone-2027";

/** Hashes a password with scrypt; run for the seeded accounts at start, never per request. */
export function hashPassword(password: string, salt = randomBytes(16).toString("hex")): string {
  return `${salt}:${scryptSync(password, salt, 32).toString("hex")}`;
}

const scryptAsync = promisify(scrypt) as (password: string, salt: string, keylen: number) => Promise<Buffer>;

/** Checks a password against its stored hash on the thread pool, so other calls go on meanwhile. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(":");
  if (!salt || !hash) return false;
  const given = await scryptAsync(password, salt, 32);
  const expected = Buffer.from(hash, "hex");
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function demoMembers(): DemoMember[] {
  return [
    {
      memberNumber: "1000001",
      nationalRegisterNumber: "85072312345",
      firstName: "An",
      lastName: "Peeters",
      birthDate: "1985-07-23",
      gender: "F",
      isTitular: true,
      isDependant: false,
      healthInsuranceCode: "100",
    },
    {
      memberNumber: "1000002",
      nationalRegisterNumber: "83110454321",
      firstName: "Tom",
      lastName: "Janssens",
      birthDate: "1983-11-04",
      gender: "M",
      isTitular: false,
      isDependant: false,
      healthInsuranceCode: "100",
    },
    {
      memberNumber: "1000003",
      nationalRegisterNumber: "16031512398",
      firstName: "Lotte",
      lastName: "Janssens",
      birthDate: "2016-03-15",
      gender: "F",
      isTitular: false,
      isDependant: true,
      healthInsuranceCode: "100",
    },
    {
      memberNumber: "1000004",
      nationalRegisterNumber: "20092811176",
      firstName: "Milan",
      lastName: "Janssens",
      birthDate: "2020-09-28",
      gender: "M",
      isTitular: false,
      isDependant: true,
      healthInsuranceCode: "100",
    },
  ];
}

/** The second household: a titular and a partner, French-speaking, in Namur. */
export function secondMembers(): DemoMember[] {
  return [
    {
      memberNumber: "2000001",
      nationalRegisterNumber: "79021534505",
      firstName: "Marc",
      lastName: "Dubois",
      birthDate: "1979-02-15",
      gender: "M",
      isTitular: true,
      isDependant: false,
      healthInsuranceCode: "100",
    },
    {
      memberNumber: "2000002",
      nationalRegisterNumber: "81060876559",
      firstName: "Sophie",
      lastName: "Lambert",
      birthDate: "1981-06-08",
      gender: "F",
      isTitular: false,
      isDependant: false,
      healthInsuranceCode: "100",
    },
  ];
}

/** A member who lives alone, German-speaking. */
export function aloneMembers(): DemoMember[] {
  return [
    {
      memberNumber: "3000001",
      nationalRegisterNumber: "92120198729",
      firstName: "Eva",
      lastName: "Schmitz",
      birthDate: "1992-12-01",
      gender: "F",
      isTitular: true,
      isDependant: false,
      healthInsuranceCode: "100",
    },
  ];
}

export function seededHouseholds(): Household[] {
  return [
    { id: "H1", members: demoMembers(), iban: DEMO_IBAN, phone: DEMO_PHONE, modules: new Map() },
    {
      id: "H2",
      members: secondMembers(),
      iban: "BE71096123456769",
      phone: "+32478654321",
      modules: new Map(),
    },
    {
      id: "H3",
      members: aloneMembers(),
      iban: "BE62510007547061",
      phone: "+32491234567",
      modules: new Map(),
    },
  ];
}

export function demoAccounts(): DemoAccount[] {
  return [
    {
      email: DEMO_EMAIL,
      passwordHash: hashPassword(DEMO_PASSWORD),
      memberNumber: "1000001",
      language: "nl-BE",
    },
    {
      email: SECOND_EMAIL,
      passwordHash: hashPassword(SECOND_PASSWORD),
      memberNumber: "2000001",
      language: "fr-BE",
    },
    {
      email: ALONE_EMAIL,
      passwordHash: hashPassword(ALONE_PASSWORD),
      memberNumber: "3000001",
      language: "de-BE",
    },
  ];
}
