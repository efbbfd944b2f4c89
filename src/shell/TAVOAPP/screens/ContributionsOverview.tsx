/** The insurances overview screen (Member_Contribution flow): hosts the overview block and navigates on its events. */
import { ContributionsOverview as Block } from "../../../features/contributions/TAVOAPP_Contributions_MUI";
import { runInFlow } from "../../../runtime";
import { flowHandler } from "../module";
import { contributionsActions, MEMBER_CONTRIBUTION_FLOW } from "./Contributions.actions";

const a = contributionsActions();
/**
 * Generic over the argument tuple, so a wrapped handler keeps its action's parameter types:
 * `Destination_PaymentsOverviewEvent` still takes its boolean here.
 */
const inFlow =
  <A extends unknown[]>(action: (...args: A) => unknown) =>
  (...args: A) =>
    runInFlow(MEMBER_CONTRIBUTION_FLOW, async () => {
      // The await keeps a rejected navigation inside this flow's run; the action's result is
      // discarded, as the callback returns nothing.
      await action(...args);
    });

export default function ContributionsOverview() {
  return (
    <Block
      BackButtonEvent={inFlow(a.Back)}
      Destination_PaymentsOverviewEvent={inFlow(a.Destination_PaymentsOverviewEvent)}
      OnAutoLogout={inFlow(a.OnAutoLogout)}
      onError={flowHandler(MEMBER_CONTRIBUTION_FLOW)}
    />
  );
}
