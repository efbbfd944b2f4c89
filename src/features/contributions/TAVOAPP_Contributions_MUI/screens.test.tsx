// @vitest-environment happy-dom
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, installFakePlatform, resetPlatform } from "../../../platform";
import { ContributionListOverview } from "./ContributionListOverview";
import { ContributionsOverviewListBlock } from "./ContributionsOverview";

/**
 * The type id becomes part of the row's data-cy, hence "InsuranceDetails_HOSPITAL" below. The
 * amount is decimal text with a point, as on the wire.
 */
const hospital = (InsuranceName: string) => ({
  InsuranceTypeId: "HOSPITAL",
  InsuranceName,
  PaymentFrequency: "Yearly",
  Payment: { PaymentId: "P1", Amount: "341.16", IsDue: true },
});

/** The fund's server as these blocks see it: the insurances list with one optional insurance. */
function serve(names: string[]) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      // Only the insurances call gets real content. Every other endpoint receives an empty data
      // object, so the blocks' side calls are answered without a server.
      const data = url.endsWith("DataActionGetInsurancesInfo")
        ? { Insurances: { IsSuccess: true, OptInsurances: names.map(hospital) } }
        : {};
      return new Response(JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data }));
    }),
  );
}

/** The element of a `data-cy` value, once it is on the page. */
const cy = (name: string) =>
  waitFor(() => {
    const el = document.querySelector(`[data-cy="${name}"]`);
    // waitFor tries again as long as its callback throws, so a missing element must throw here;
    // returning null would end the wait at once.
    if (!el) throw new Error(`no ${name} yet`);
    return el as HTMLElement;
  });

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
// Unmounts the blocks first, while the fake platform and the stubbed fetch are still in place, and
// then removes both so that no test inherits them.
afterEach(() => {
  cleanup();
  resetPlatform();
  vi.unstubAllGlobals();
});

describe("the insurances overview's views", () => {
  // The empty name is the edge case: it shows that opening a detail does not depend on the name
  // having any text.
  it.each([["Hospitalisatieverzekering"], [""]])(
    "opens a detail with the insurance's name %j as it stands, and the host's input takes it back to the list",
    async (name) => {
      serve([name]);
      const NavigateToDetails = vi.fn();
      const view = render(
        <ContributionsOverviewListBlock IsToDetails={false} NavigateToDetails={NavigateToDetails} />,
      );
      fireEvent.click(await cy("InsuranceDetails_HOSPITAL"));
      expect(NavigateToDetails).toHaveBeenCalledWith(true, name);
      // The detail appears while the host's input is still false, which proves that the block
      // opens it by itself.
      await cy("ContributionDetail");

      // These renders play the host: true confirms the detail, and false then takes the block back
      // to the list.
      view.rerender(
        <ContributionsOverviewListBlock IsToDetails={true} NavigateToDetails={NavigateToDetails} />,
      );
      view.rerender(
        <ContributionsOverviewListBlock IsToDetails={false} NavigateToDetails={NavigateToDetails} />,
      );
      await cy("InsurancesList");
      view.rerender(
        <ContributionsOverviewListBlock IsToDetails={true} NavigateToDetails={NavigateToDetails} />,
      );
      // No insurance was clicked again, so the amount comes from the choice the block kept:
      // "341.16" from the server, shown with a decimal comma.
      expect((await cy("PaymentAmount")).textContent).toContain("341,16");
    },
  );
});

describe("the payments page", () => {
  it("logs the link to the fund's payments before it raises its event", async () => {
    serve([]);
    const order: string[] = [];
    const Event_GoToPaidByTavo = vi.fn(() => {
      // Copies the analytics calls made so far at the moment the event fires. An event logged
      // afterwards would be missing from the array, so the expected ["FromTavotoYou", "event"]
      // checks the order as well as the calls.
      order.push(...fakes.analytics.calls.map((c) => ("name" in c ? c.name : c.method)), "event");
    });
    render(<ContributionListOverview Event_GoToPaidByTavo={Event_GoToPaidByTavo} />);
    fireEvent.click(await cy("Tab_PaidByTavo"));
    await waitFor(() => expect(Event_GoToPaidByTavo).toHaveBeenCalledOnce());
    expect(order).toEqual(["FromTavotoYou", "event"]);
  });
});
