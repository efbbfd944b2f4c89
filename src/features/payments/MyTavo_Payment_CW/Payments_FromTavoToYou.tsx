/**
 * The payments tab's list-variant switch: asks the server which list is live and places the
 * current list or the previous variant. The host's commands arrive as functions published on
 * this block's element and go on to whichever list is on screen; a command for a list that is
 * not on the page does nothing.
 */
import { useRef } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { callEndpoint, callPublished, useDataAction, usePublishedFunctions } from "../../../runtime";
import { AttestationList, AttestationList_OLD, type AttestationListEvents } from "./AttestationList";
import * as E from "./endpoints";

export interface Payments_FromTavoToYouProps extends AttestationListEvents {
  onError?: (e: unknown) => void;
}

export function Payments_FromTavoToYou({ onError, ...events }: Payments_FromTavoToYouProps) {
  const Root = useRef<HTMLDivElement>(null);
  const AttestationsList = useRef<HTMLDivElement>(null);
  const AttestationsList_OLD = useRef<HTMLDivElement>(null);
  const props = useDataAction(() => callEndpoint(E.GetProperties, {}), {
    initial: E.PaymentProperties.create(),
    onError,
  });
  const isV2 = useRef(false);
  isV2.current = props.data.IsPaymentSyncV2;
  // Read anew for every command, so a command goes to the list that is on screen.
  const live = () => (isV2.current ? AttestationsList.current : AttestationsList_OLD.current);
  usePublishedFunctions(Root, {
    LocaleChanged: () => callPublished(live(), "LocaleChanged"),
    ToggleSelectMode: () => callPublished(live(), "ToggleSelectMode"),
    closeAttestationDetail: () => callPublished(live(), "closeAttestationDetail"),
    closeFilterSidebar: () => callPublished(live(), "closeFilterSidebar"),
  });
  const decided = props.isDataFetched || props.hasFailed;
  return (
    <div ref={Root} className="payments-from-tavo">
      {!decided ? (
        <MyTavo_LoadingSpinner />
      ) : props.data.IsPaymentSyncV2 ? (
        <div ref={AttestationsList} id="AttestationsList">
          <AttestationList {...events} onError={onError} />
        </div>
      ) : (
        <div ref={AttestationsList_OLD} id="AttestationsList_OLD">
          <AttestationList_OLD {...events} onError={onError} />
        </div>
      )}
    </div>
  );
}
