/*
 * Runs each contributions action against a fake navigator that writes down calls instead of
 * navigating. Every case takes a fresh recorder and compares the whole list, so a second
 * navigation fails the test just as a wrong one does.
 */
import { describe, expect, it } from "vitest";
import { routes } from "../routes";
import { contributionsActions } from "./Contributions.actions";
import type { Navigator } from "./LoginMyTavo.actions";

function recorder() {
  const calls: string[] = [];
  const nav: Navigator = {
    navigate: (r, params) => {
      // Parameters are added as JSON only when given, so key order counts: `IsLogout` must come
      // before `ChooseNewPincodeAfterLogin` to match.
      calls.push(`${r.name}${params ? ` ${JSON.stringify(params)}` : ""}`);
    },
    replace: (r) => {
      calls.push(`replace ${r.name}`);
    },
    toAddress: () => false,
    back: () => calls.push("back"),
  };
  return { calls, nav };
}

describe("the contributions screens' navigation", () => {
  it.each([
    ["Back", [], routes.HomePage.name],
    ["Destination_PaymentsOverviewEvent", [false], routes.ContributionsListOverview.name],
    ["Event_GoToPaidByTavo", [], routes.PaymentsOverview.name],
    ["Event_GoToPaidByYou", [], routes.ContributionsListOverview.name],
    ["GoToPayments", [], routes.ContributionsListOverview.name],
    ["OnAutoLogout", [], `${routes.LoginMyTavo.name} {"IsLogout":true,"ChooseNewPincodeAfterLogin":false}`],
  ] as const)("%s opens %s", (action, args, expected) => {
    const { calls, nav } = recorder();
    (contributionsActions(nav)[action] as (...a: unknown[]) => void)(...args);
    expect(calls).toEqual([expected]);
  });
});
