/**
 * The account module's server actions: the server side of a phone logout, and the member's
 * affiliation that the other settings show. The affiliation is kept per household and comes
 * in the app's language as the call carries it, else in the account's.
 */
import { User_Logout_Mobile } from "../../src/account/TAVOAPP_Account_MCW/endpoints";
import { Other_GetAffiliation } from "../../src/account/TAVOAPP_Account_MCW/Other.endpoints";
import { householdState, type StandIn } from "../framework";
import { memberLanguage } from "./TAVOAPP_Account_MCW_Settings_CW";

const MODULE = "TAVOAPP_Account_MCW";

type Fund = "Tavo" | "Virel" | "Dunex";
type Lang = "NL" | "FR" | "DE" | "EN";

/** Under which of its names the fund insures each seeded household. */
const FUND_OF_HOUSEHOLD: Readonly<Record<string, Fund>> = { H1: "Tavo", H2: "Virel", H3: "Dunex" };

const DESCRIPTION: Record<Fund, Record<Lang, string>> = {
  Tavo: {
    NL: "Aangesloten bij Tavo, ziekenfonds",
    FR: "Affilié auprès de Tavo, mutualité",
    DE: "Mitglied bei Tavo, Krankenkasse",
    EN: "Member of Tavo, health insurance fund",
  },
  Virel: {
    NL: "Aangesloten bij Virel, ziekenfonds",
    FR: "Affilié auprès de Virel, mutualité",
    DE: "Mitglied bei Virel, Krankenkasse",
    EN: "Member of Virel, health insurance fund",
  },
  Dunex: {
    NL: "Aangesloten bij Dunex, ziekenfonds",
    FR: "Affilié auprès de Dunex, mutualité",
    DE: "Mitglied bei Dunex, Krankenkasse",
    EN: "Member of Dunex, health insurance fund",
  },
};

interface AccountState {
  fund: Fund;
}

export function register(s: StandIn): void {
  // Ending a session that is already gone is not a failure: the member is signed out either way.
  s.handle(User_Logout_Mobile, (_in, ctx) => {
    ctx.endSession();
    return {};
  });

  s.handle(Other_GetAffiliation, (_in, ctx) => {
    const { fund } = householdState<AccountState>(ctx, MODULE, ({ household }) => ({
      fund: FUND_OF_HOUSEHOLD[household.id] ?? "Tavo",
    }));
    return {
      Affiliation: {
        AffiliationDescription: DESCRIPTION[fund][memberLanguage(ctx)],
        IsTavo: fund === "Tavo",
        IsVirel: fund === "Virel",
        IsDunex: fund === "Dunex",
      },
    };
  });
}
