/** The payments-from-the-member screen (InsuranceRead_Payments flow): hosts the page block and navigates on its events. */
import { ContributionListOverview } from "../../../features/contributions/TAVOAPP_Contributions_MUI";
import { runInFlow } from "../../../runtime";
import { flowHandler } from "../module";
import { contributionsActions, PAYMENTS_FLOW } from "./Contributions.actions";

const a = contributionsActions();
/**
 * Takes no arguments, so whatever the block passes with an event is dropped before the action
 * runs.
 */
const inFlow = (action: () => unknown) => () =>
  runInFlow(PAYMENTS_FLOW, async () => {
    // Awaited inside the callback so that a navigation that rejects does so within the payments
    // flow, not after it has ended.
    await action();
  });

export default function ContributionsListOverview() {
  return (
    <ContributionListOverview
      Event_GoToPaidByTavo={inFlow(a.Event_GoToPaidByTavo)}
      BackButtonEvent={inFlow(a.Back)}
      OnAutoLogout={inFlow(a.OnAutoLogout)}
      onError={flowHandler(PAYMENTS_FLOW)}
    />
  );
}
