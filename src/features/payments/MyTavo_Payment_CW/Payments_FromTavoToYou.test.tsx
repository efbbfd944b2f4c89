// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "../../../platform";
import { callPublished, useMemoryPersistence } from "../../../runtime";
import { paymentVariables } from "./clientVariables";
import { Payments_FromTavoToYou } from "./Payments_FromTavoToYou";

/**
 * Drives the payments screen through a faked server and records in one log, in order, both the
 * calls and the events it raises. The stubbed fetch looks up its answer by the last part of the
 * address, and the answers read cards and isV2 when called, so a test must set these before it
 * renders. The helper placed renders the screen, waits for the first list call and returns a
 * command function for the published actions. Tests often empty the log halfway, so that an exact
 * comparison covers just the step of interest.
 */
const card = (id: string, amount: string) => ({
  AttestationId: id,
  ReimbursedAmount: amount,
  MemberName: "An Peeters",
});
/**
 * Reimbursed amounts differ on purpose: 12.00 for one card and 0.00 for the other, which gives the
 * popup about attestations that were not reimbursed something to report.
 */
let cards = [card("11", "12.00"), card("12", "0.00")];
/**
 * Chooses between the current variant and the previous one through the faked properties call.
 */
let isV2 = true;
let log: string[] = [];

/**
 * Functions instead of fixed values, so each call sees the current cards and isV2. Both variants
 * use the same action names and therefore get the same answers.
 */
const answers: Record<string, () => unknown> = {
  DataActionGetProperties: () => ({ IsPaymentSyncV2: isV2 }),
  DataActionGetDefaultDates: () => ({ DefaultStartDate: "2025-01-01", DefaultEndDate: "2026-12-31" }),
  DataActionGetAttestationList_SiteProperties: () => ({ AttestationList_ShowExportPDF: true }),
  // Without cards the timeline itself is empty, rather than holding a month with nothing in it.
  DataActionGetAttestationsListByRNRAndLocale: () => ({
    AttestationTimelineList: cards.length ? [{ TimelineText: "maart 2026", AttestationCardList: cards }] : [],
    HasMoreRecords: false,
  }),
  DataActionGetAttestationsListFilter: () => ({
    AttestationFilter: {
      InsuranceTypeList: [
        { InsuranceTypeId: "PHARMACY", InsuranceTypeLabel: "Geneesmiddelen", IsSelected: true },
      ],
      FamilyMemberList: [
        { MemberId: "1000001", MemberName: "An Peeters", IsSelected: true },
        { MemberId: "1000003", MemberName: "Lotte Janssens", IsSelected: true },
      ],
    },
  }),
};

// Resets the shared variables, because tests change cards, isV2 and log and would otherwise
// influence the next one.
beforeEach(() => {
  useMemoryPersistence();
  installFakePlatform();
  cards = [card("11", "12.00"), card("12", "0.00")];
  isV2 = true;
  log = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      const path = String(url);
      // An address ending in "/DataActionGetProperties" gives the name DataActionGetProperties.
      const name = path.slice(path.lastIndexOf("/") + 1);
      // Logged in addition to the general entry below, so a list call of the previous variant
      // leaves two lines: "call OLD" with its name, then "call list".
      if (path.includes("PaymentsFlow_OLD")) log.push(`call OLD ${name}`);
      if (name === "DataActionGetAttestationsListByRNRAndLocale") log.push("call list");
      // An action without an entry gets an empty object, so calls that do not matter to a test
      // still succeed.
      const data = answers[name]?.() ?? {};
      return new Response(JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data }), {
        status: 200,
      });
    }),
  );
});
// Unmounts the screen and restores the real fetch.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Writes each event with its arguments as one line of text, so order and values can be compared
 * together.
 */
const events = {
  FiltersSidebar: (open: boolean) => log.push(`FiltersSidebar ${open}`),
  SelectionModeChanged: (on: boolean) => log.push(`SelectionModeChanged ${on}`),
  PDFDownloadCancel: () => log.push("PDFDownloadCancel"),
  AttestationSelectedDeselected: (id: bigint, selected: boolean) =>
    log.push(`AttestationSelectedDeselected ${id} ${selected}`),
};

/**
 * Call this after setting cards, isV2 or client variables, since rendering starts the fetches.
 */
async function placed() {
  // The surrounding div is the element handed to callPublished to reach the actions published
  // inside it.
  const view = render(
    <div data-testid="host">
      <Payments_FromTavoToYou {...events} />
    </div>,
  );
  const host = view.getByTestId("host");
  // Waits for the first list call, so commands are not sent before the screen knows which variant
  // to show.
  await waitFor(() => expect(log).toContain("call list"));
  // Wrapping the command in act lets the resulting state updates finish before the test continues.
  return { ...view, host, command: (name: string) => act(async () => void callPublished(host, name)) };
}

describe("the list-variant switch and the list container", () => {
  it("turns selection mode on and off, asking about unexportable attestations only on the way in", async () => {
    const { command, findByText, queryByText } = await placed();
    await command("ToggleSelectMode");
    await findByText("Sommige attesten kunnen niet geëxporteerd worden: ze werden niet terugbetaald.", {
      selector: "p",
    });
    // The popup has to be closed first; otherwise the final check could find the text left over
    // from turning the mode on.
    fireEvent.click(document.querySelector("[data-cy=Payment_NotExportablePopup_Close]") as Element);
    await command("ToggleSelectMode");
    expect(log.filter((l) => l.startsWith("SelectionModeChanged"))).toEqual([
      "SelectionModeChanged true",
      "SelectionModeChanged false",
    ]);
    // Selection mode is off again at this point, and the popup must not have returned on the way
    // out.
    expect(queryByText(/niet geëxporteerd/, { selector: "p" })).toBeNull();
  });

  it("cancels the export: the cancel event, then selection mode off", async () => {
    const { command, container } = await placed();
    await command("ToggleSelectMode");
    // Drops the entries of rendering and of turning the mode on, so the comparison below shows
    // just what cancelling does.
    log = [];
    await act(async () => {
      fireEvent.click(container.querySelector("[data-cy=Payment_GeneratePDFBlock_CancelButton]") as Element);
    });
    expect(log).toEqual(["PDFDownloadCancel", "SelectionModeChanged false"]);
  });

  it("reports the detail closed with the null identifier, and the sidebar's opening and closing", async () => {
    const { command, container } = await placed();
    await command("closeAttestationDetail");
    await act(async () => {
      fireEvent.click(container.querySelector("[data-cy=Payment_FilterButton_Button]") as Element);
    });
    await command("closeFilterSidebar");
    // List calls are filtered out because this test is about events. The null identifier appears
    // as 0.
    expect(log.filter((l) => !l.startsWith("call"))).toEqual([
      "AttestationSelectedDeselected 0 false",
      "FiltersSidebar true",
      "FiltersSidebar false",
    ]);
  });

  it("closes the sidebar before the list reloads when filters are applied", async () => {
    const { container, findByText } = await placed();
    await act(async () => {
      fireEvent.click(container.querySelector("[data-cy=Payment_FilterButton_Button]") as Element);
    });
    // The members come from the filter fetch, so the form is not there to click until this name
    // appears.
    await findByText("Lotte Janssens");
    // Both members start ticked. Unticking 1000001 leaves 1000003, which is the list expected in
    // the client variable below.
    fireEvent.click(container.querySelector("[data-cy=Payment_Filter_Member_1000001]") as Element);
    log = [];
    await act(async () => {
      fireEvent.click(container.querySelector("[data-cy=Payment_Filter_Apply]") as Element);
    });
    // The exact array proves the order as well as the absence of other events. It is awaited
    // because the reload follows the click asynchronously.
    await waitFor(() => expect(log).toEqual(["FiltersSidebar false", "call list"]));
    // The identifiers are stored as JSON text, not as an array.
    expect(paymentVariables.get("Attestation_Filter_MemberIds")).toBe('["1000003"]');
    expect(paymentVariables.get("Attestation_Filter_AreApplied")).toBe(true);
  });

  // The button has to remain when filters are the possible reason for an empty list, so that the
  // member can still change them.
  it.each([
    [false, false],
    [true, true],
  ])("with no attestations and filters applied %s, the filter button shows: %s", async (applied, shown) => {
    // Both values are set before rendering, because the first list call already uses them.
    cards = [];
    paymentVariables.set("Attestation_Filter_AreApplied", applied);
    const { container, findByText } = await placed();
    await findByText("Er werden geen betalingen gevonden.");
    expect(container.querySelector("[data-cy=Payment_FilterButton_Button]") !== null).toBe(shown);
  });

  it("sends the commands to the previous variant when the server says so", async () => {
    // Must precede placed, which fetches the properties that select the variant.
    isV2 = false;
    const { command, container } = await placed();
    expect(container.querySelector("[data-cy=Payment_AttestationList_OLD]")).not.toBeNull();
    // The previous variant's list asks its own endpoint.
    expect(log).toContain("call OLD DataActionGetAttestationsListByRNRAndLocale");
    await command("ToggleSelectMode");
    expect(log).toContain("SelectionModeChanged true");
  });

  it("shows the server's default period in the previous variant's sidebar, and keeps it out of the applied filters", async () => {
    isV2 = false;
    const { container, findByText } = await placed();
    await act(async () => {
      fireEvent.click(container.querySelector("[data-cy=Payment_FilterButton_Button]") as Element);
    });
    await findByText("Lotte Janssens");
    // Reads what the inputs display, which is day/month/year, while the server and the client
    // variables use year-month-day.
    const dates = [...container.querySelectorAll<HTMLInputElement>("[data-cy=DatePicker_Input]")].map(
      (i) => i.value,
    );
    expect(dates).toEqual(["01/01/2025", "31/12/2026"]);
    await act(async () => {
      fireEvent.click(container.querySelector("[data-cy=Payment_Filter_Apply]") as Element);
    });
    // The form is applied without changes, so the default start 2025-01-01 is stored as the null
    // date 1900-01-01 and the filters do not count as applied.
    expect([
      paymentVariables.get("Attestation_Filter_StartDate"),
      paymentVariables.get("Attestation_Filter_AreApplied"),
    ]).toEqual(["1900-01-01", false]);
  });
});
