/**
 * The ISI+ screen block: the title, the back step, the FAQ links opened in the system browser
 * (https only) and the downloaded PDF handed to the file library. The download's analytics
 * event is started before the file is saved and never holds the download up; a download that
 * fails, cannot be saved or cannot be opened is shown to the member.
 */
import { useRef, useState } from "react";
import { NoSuccessDownloadPDF } from "../../../design/MyTavo_Patterns_Pat";
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import { callPublished, raise, useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { DownloadDocument } from "../../../shell/TAVOAPP_Files_Lib";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { ISIPlusCard as ISIPlusCardBlock } from "../MyTavo_Order_CW";
import { isiPlusScreenTexts } from "./translations";

export interface ISIPlusCardProps {
  Event_GoBack?: () => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

/** Saves and opens the PDF; true when the member has it open. */
export async function Handler_ISIPlusPDFDownload(BinaryData: Uint8Array, FileName: string): Promise<boolean> {
  void LogEvent_Wrapper({ EventName: "DownloadButtonClick" });
  const { Success } = await DownloadDocument({ Document: BinaryData, DocumentName: FileName });
  return Success;
}

export function ISIPlusCard(props: ISIPlusCardProps) {
  const tr = useTranslation(isiPlusScreenTexts);
  const blk = useRef<HTMLDivElement>(null);
  const [downloadFailed, setDownloadFailed] = useState(false);
  const open = (URL: string) => InAppBrowser_OpenExternalURL_InSystemBrowser({ URL });
  return (
    <div className="layout-native order-screen" data-cy="ISIPlusCardScreen">
      <Layout
        OnAutoLogout={props.OnAutoLogout}
        Header={
          <>
            <MenuIcon MenuAction="Back" BackButton={() => callPublished(blk.current, "GoBack")} />
            <h1 className="header-title">{tr("ISI+ Card")}</h1>
          </>
        }
      >
        <OnReadyPageHistoryEventLogger />
        {downloadFailed ? <NoSuccessDownloadPDF OnClose={() => setDownloadFailed(false)} /> : null}
        <div ref={blk} id="Blk_ISIPlusCard">
          <ISIPlusCardBlock
            onError={props.onError}
            ISIPlusPDFDownloadFailed={(e) => {
              setDownloadFailed(true);
              props.onError?.(e);
            }}
            Event_GoBack={() => raise(props.Event_GoBack)}
            NavigateToFAQ={open}
            DownloadBlockNavigateToFAQ={async (URL) => {
              await LogEvent_Wrapper({ EventName: "FAQLinkClick" });
              await open(URL);
            }}
            ISIPlusPDFDownload={async (BinaryData, FileName) => {
              setDownloadFailed(false);
              try {
                setDownloadFailed(!(await Handler_ISIPlusPDFDownload(BinaryData, FileName)));
              } catch (e) {
                setDownloadFailed(true);
                props.onError?.(e);
              }
            }}
          />
        </div>
      </Layout>
    </div>
  );
}
