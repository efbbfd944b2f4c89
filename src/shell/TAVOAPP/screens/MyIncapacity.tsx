/**
 * The work-incapacity hub: each event of its block becomes one navigation. Outside addresses
 * open in the system browser while the hub stays open; back returns to the screen that
 * opened the hub. Every unhandled error of the flow is traced as "InsuranceRead_Payments".
 */
import { MyIncapacity as Block } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { currentAddress, goBack, navigate } from "../../../runtime";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../TAVOAPP_Navigation_Lib";
import { flowHandler } from "../module";
import { routes } from "../routes";

const onError = flowHandler("InsuranceRead_Payments");

export default function MyIncapacity() {
  return (
    <Block
      onError={onError}
      Event_NavigateDetail={(PeriodStartDate, PeriodEndDate) =>
        navigate(routes.MyIncapacityDetail, { PeriodStartDate, PeriodEndDate })
      }
      Event_GoToFileDetail={(DossierId) => navigate(routes.MyIncapacityAllowedFileDetail, { DossierId })}
      Event_NavigateAllClosedFiles={() => navigate(routes.MyIncapacityAllClosedFiles)}
      Event_NavigateAllPayments={() => navigate(routes.MyIncapacityAllPayments)}
      Event_GoToMAUAttestation={() => navigate(routes.MyIncapacityMAUAttestation)}
      Event_GoToPayments={() => navigate(routes.PaymentsOverview)}
      Event_GoToTrackAndTrace={() => navigate(routes.TrackTrace_Overview, { IsComingFromDetail: false })}
      Event_GoToUploadGAO={(Form) => navigate(routes.AssessmentDetail, { Form, OriginURL: currentAddress() })}
      Event_GoToURL={(URL) => InAppBrowser_OpenExternalURL_InSystemBrowser({ URL })}
      Event_GoToPrevious={goBack}
    />
  );
}
