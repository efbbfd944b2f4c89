/**
 * The European-card screen block: the card and the care-abroad guidance inside the common
 * frame. It returns to the calling screen (`Event_GoToScreenURL` with `OriginURL`), opens
 * server addresses in the system browser (https only), dials the emergency number through the
 * browser port as a `tel:` address, keeps the mobile menu's state and logs the analytics events.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import { platform } from "../../../platform";
import { callPublished, clientLog, onLocaleChange, raise, useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { Orch_EuropeanCard, telAddress } from "../MyTavo_Order_CW";
import { europeanCardTexts } from "./translations";

export interface EuropeanCardProps {
  /**
   * Handed back as the argument of Event_GoToScreenURL when the hosted block asks for the previous
   * page; the screen does not interpret it.
   */
  OriginURL: string;
  Event_GoToScreenURL?: (URL: string) => unknown;
  /** The app's bottom bar, shown while the screen shows its mobile menu. */
  MobileMenu?: ReactNode;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

export function EuropeanCard(props: EuropeanCardProps) {
  const tr = useTranslation(europeanCardTexts);
  // Points at the div around the hosted block. The back button and the language change reach the
  // block through it, so the block has to stay inside this div.
  const blk = useRef<HTMLDivElement>(null);
  const [IsMedicalInfoPage, setIsMedicalInfoPage] = useState(false);
  const [IsExtraInfoHospitalInfo, setIsExtraInfoHospitalInfo] = useState(false);
  const [IsExtraInfoOutpatient, setIsExtraInfoOutpatient] = useState(false);
  const [ShowMobileMenu, setShowMobileMenu] = useState(false);

  // Sets both category flags together so that at most one is true: the calls below pass (true,
  // false), (false, true) or (false, false). Setting one flag alone could leave the other
  // category's title standing.
  const setCategory = (hospital: boolean, outpatient: boolean) => {
    setIsExtraInfoHospitalInfo(hospital);
    setIsExtraInfoOutpatient(outpatient);
  };
  // The category is cleared first, so the title falls back before the block handles GoBack.
  // IsMedicalInfoPage is left alone here; with it true, the title goes from "Care with hospital
  // admission" to "Care abroad".
  const handler_BackButton = () => {
    setCategory(false, false);
    return callPublished(blk.current, "GoBack");
  };

  // The arrow returns what onLocaleChange returns, which React takes as the effect's cleanup, and
  // the empty list subscribes once per mount. blk.current is read when the language changes, not
  // at subscription.
  useEffect(() => onLocaleChange(() => void callPublished(blk.current, "LocaleChanged")), []);

  // The most specific state is tested first. A category is shown while IsMedicalInfoPage may also
  // be true, so testing that flag earlier would hide both category titles behind "Care abroad".
  const title = IsExtraInfoHospitalInfo
    ? tr("Care with hospital admission")
    : IsExtraInfoOutpatient
      ? tr("Care without hospital admission")
      : IsMedicalInfoPage
        ? tr("Care abroad")
        : tr("European card");

  return (
    <div
      className={
        ShowMobileMenu ? "layout-native order-screen with-mobile-menu" : "layout-native order-screen"
      }
      data-cy="EuropeanCard"
    >
      <Layout
        OnAutoLogout={props.OnAutoLogout}
        Header={
          <>
            <MenuIcon MenuAction="Back" BackButton={handler_BackButton} />
            <h1 className="header-title" data-cy="EuropeanCard_Title">
              {title}
            </h1>
          </>
        }
      >
        <OnReadyPageHistoryEventLogger />
        <div ref={blk}>
          <Orch_EuropeanCard
            onError={props.onError}
            Event_ShowHideMobileMenu={(show) => setShowMobileMenu(show)}
            Event_GoToPreviousPage={() => raise(props.Event_GoToScreenURL, props.OriginURL)}
            Event_ChangeMedicalInfoVisibility={async (IsMedicalInfoPage_In) => {
              setIsMedicalInfoPage((v) => !v);
              // Only a call with true clears the category and logs the event; a call with false
              // does neither.
              if (IsMedicalInfoPage_In) {
                setCategory(false, false);
                await LogEvent_Wrapper({ EventName: "EHICExtraInfo" });
              }
            }}
            Event_GoToExternalURL={(URL) => InAppBrowser_OpenExternalURL_InSystemBrowser({ URL })}
            Event_ExtraInfoHospital={async () => {
              // The title state is set before the logging is awaited, so it does not wait for the
              // analytics event.
              setCategory(true, false);
              await LogEvent_Wrapper({ EventName: "EHICExtraInfoHospital" });
            }}
            Event_ExtraInfoOutpatient={async () => {
              setCategory(false, true);
              await LogEvent_Wrapper({ EventName: "EHICExtraInfoOutpatient" });
            }}
            Event_CallEmergency={async (PhoneNumber) => {
              await LogEvent_Wrapper({ EventName: "EHICCallMutas" });
              Handler_CallEmergency(PhoneNumber);
            }}
          />
        </div>
      </Layout>
      {ShowMobileMenu && props.MobileMenu ? <footer className="footer">{props.MobileMenu}</footer> : null}
    </div>
  );
}

/** Dials the server's number: a checked `tel:` address handed to the browser port, nothing else. */
export function Handler_CallEmergency(PhoneNumber: string): boolean {
  const address = telAddress(PhoneNumber);
  // An empty result from telAddress ends here with a log line and false, before the browser port
  // is reached.
  if (!address) {
    clientLog(
      "The emergency number from the server is not a phone number; nothing was dialled.",
      "EuropeanCardFlow",
    );
    return false;
  }
  // The port's own answer is passed on, so false can mean either a number that was rejected above
  // or an address the port did not open.
  return platform().browser.openSystem(address, ["tel:"]);
}
