/** The account being created, kept across the onboarding steps (and restarts) as JSON. */

import { onboardingVariables } from "./module";
import { CreateEmail } from "./records";

/** Stores the record in `CreateEmailJSON`, keyed by the attribute names. */
export function CreateEmailJSON_Set({ CreateEmail: value }: { CreateEmail: CreateEmail }): void {
  onboardingVariables.set(
    "CreateEmailJSON",
    JSON.stringify({
      EmailAddress: value.EmailAddress,
      FirstName: value.FirstName,
      LastName: value.LastName,
      Region: value.Region,
    }),
  );
}

/** The stored record; an empty or unreadable variable gives an empty record. */
export function ReadCreateEmail(): CreateEmail {
  const raw = onboardingVariables.get("CreateEmailJSON");
  const fresh = CreateEmail.create();
  if (raw === "") return fresh;
  try {
    const o = JSON.parse(raw) as Record<string, unknown>;
    return {
      EmailAddress: typeof o.EmailAddress === "string" ? o.EmailAddress : "",
      FirstName: typeof o.FirstName === "string" ? o.FirstName : "",
      LastName: typeof o.LastName === "string" ? o.LastName : "",
      Region: typeof o.Region === "number" && Number.isInteger(o.Region) ? o.Region : 0,
    };
  } catch {
    return fresh;
  }
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Continue is possible with a well-formed address and both names. */
export function canContinue(c: CreateEmail): boolean {
  return EMAIL_SHAPE.test(c.EmailAddress.trim()) && c.FirstName.trim() !== "" && c.LastName.trim() !== "";
}
