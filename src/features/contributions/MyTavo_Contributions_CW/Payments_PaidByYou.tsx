/**
 * The payments the member pays to the fund: places the payments list, has each pay-online link
 * adapted by the server to the phone's system and hands it to the host, which opens it outside
 * the app. Lets the host close the detail pane through `closePaymentsDetail`.
 */
import { useRef, useState } from "react";
import { platform } from "../../../platform";
import {
  callEndpoint,
  callPublished,
  raise,
  UserException,
  useLifecycle,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { Payments_PaidByYou_HandlePaymentUrl } from "./endpoints";
import { Client_GetMember_MutualityId } from "./neighbours";
import { PaymentsListBlock } from "./PaymentsListBlock";
import { paidByYouTexts } from "./translations";

export interface Payments_PaidByYouProps {
  /** The link to open outside the app, adapted to the phone's system. */
  PayOnlineClicked?: (PaymentURL: string) => unknown;
  FiltersSidebarOpen?: () => unknown;
  FiltersApplied?: () => unknown;
  PaymentsDetails?: (IsOpen: boolean) => unknown;
  NavigateToUrlInsurance?: (URL: string) => unknown;
  onError?: (e: unknown) => void;
}

/** The portal's opener: a new browsing window, through the browser port (https only). */
export function openInNewWindow(URL: string): boolean {
  return platform().browser.openSystem(URL);
}

export function Payments_PaidByYou({
  PayOnlineClicked,
  FiltersSidebarOpen,
  FiltersApplied,
  PaymentsDetails,
  NavigateToUrlInsurance,
  onError,
}: Payments_PaidByYouProps) {
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const tr = useTranslation(paidByYouTexts);
  const [MutualityId, setMutualityId] = useState("");
  useLifecycle({ onInitialize: () => setMutualityId(Client_GetMember_MutualityId().Member_MutualityId) });

  const payments_CloseDetails = () => callPublished(list.current, "closePaymentsDetail");
  usePublishedFunctions(root, { closePaymentsDetail: payments_CloseDetails });

  const onPayOnline = async (PaymentURL: string) => {
    const { PaymentUrl_output } = await callEndpoint(Payments_PaidByYou_HandlePaymentUrl, {
      PaymentUrl_input: PaymentURL,
      OS: platform().device.info().platform,
    });
    // The server gives no address for a link that is no longer open (paid or cancelled meanwhile).
    if (!PaymentUrl_output) throw new UserException(tr("The payment page could not be opened."));
    if (PayOnlineClicked) await raise(PayOnlineClicked, PaymentUrl_output);
    else openInNewWindow(PaymentUrl_output);
  };

  return (
    <div ref={root} className="contributions-paid-by-you" data-cy="Root" data-fund={MutualityId}>
      <div ref={list}>
        <PaymentsListBlock
          FiltersSidebar={FiltersSidebarOpen}
          FiltersChanged={FiltersApplied}
          NavigateToUrlInsurance={NavigateToUrlInsurance}
          Event_PaymentsDetails={PaymentsDetails}
          PayOnlineClicked={onPayOnline}
          onError={onError}
        />
      </div>
    </div>
  );
}
