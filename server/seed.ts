/** The seeded demo household: a titular member, a partner and two children. */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { DemoAccount, DemoMember } from "./state";

export const DEMO_EMAIL = "an.peeters@example.be";
/** The demo member's password, given in the README; only its hash is kept by the server. */
export const DEMO_PASSWORD = "Tavo-demo-2027";

export function hashPassword(password: string, salt = randomBytes(16).toString("hex")): string {
  return `${salt}:${scryptSync(password, salt, 32).toString("hex")}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(":");
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32);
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

export function demoAccounts(): DemoAccount[] {
  return [
    {
      email: DEMO_EMAIL,
      passwordHash: hashPassword(DEMO_PASSWORD),
      memberNumber: "1000001",
      language: "nl-BE",
    },
  ];
}
