/**
 * The contributions screens' actions: each event of their blocks becomes one navigation with
 * the default transition. The payments screen of the fund's payments links here through
 * `Event_GoToPaidByYou`.
 */
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

export const MEMBER_CONTRIBUTION_FLOW = "Member_Contribution";
export const PAYMENTS_FLOW = "InsuranceRead_Payments";

export function contributionsActions(nav: Navigator = appNavigator) {
  const toLogout = () =>
    nav.navigate(routes.LoginMyTavo, { IsLogout: true, ChooseNewPincodeAfterLogin: false });
  return {
    /** The header's way out of the overview, and of the payments page when no detail is open: the dashboard. */
    Back: () => nav.navigate(routes.HomePage),
    /** The overview asks for the payments (always the member's own payments to the fund). */
    Destination_PaymentsOverviewEvent: (_IsFromTavoToYou: boolean) =>
      nav.navigate(routes.ContributionsListOverview),
    /** The contributions page links to the payments from the fund to the member. */
    Event_GoToPaidByTavo: () => nav.navigate(routes.PaymentsOverview),
    /** The payments page of the fund's payments links to the payments from the member. */
    Event_GoToPaidByYou: () => nav.navigate(routes.ContributionsListOverview),
    /** From the return page back to the payments list. */
    GoToPayments: () => nav.navigate(routes.ContributionsListOverview),
    OnAutoLogout: toLogout,
  };
}

export type ContributionsActions = ReturnType<typeof contributionsActions>;
