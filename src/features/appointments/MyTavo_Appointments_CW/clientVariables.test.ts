/*
 * Fills three of the module's variables with one member's values, runs the real `signIn` for
 * another member and expects the defaults back. The sign-in's collaborators are stubs that do
 * nothing, so the clearing has to come from `signIn` itself.
 */
import { describe, expect, it } from "vitest";
import { signIn } from "../../../signin/TAVOAPP_Login_MUI/LoginMyTavo.logic";
import { appointmentVariables } from "./clientVariables";

describe("the appointment module's memory of the member", () => {
  it("is forgotten when the next member signs in", async () => {
    appointmentVariables.set("ClientName", "AN PEETERS");
    appointmentVariables.set("AppointmentOverview_RNRSelected", "16031512398");
    appointmentVariables.set("MemberPostalCodeId", 3n);
    await signIn("marc.dubois@example.be", "pw", {
      authenticate: async () => ({ EncryptedAuthorization: "" }),
      setEncryptedAuth: async () => {},
      setCredentials: async () => {},
      readLanguage: async () => {},
      endServerSession: async () => {},
      serverLog: () => {},
    } as never);
    // The expected values are the declared defaults, which stand for "not known yet"; the postal
    // code is a bigint, hence `0n`.
    expect(appointmentVariables.get("ClientName")).toBe("");
    expect(appointmentVariables.get("AppointmentOverview_RNRSelected")).toBe("");
    expect(appointmentVariables.get("MemberPostalCodeId")).toBe(0n);
  });
});
