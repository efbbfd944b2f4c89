/**
 * The track-and-trace screen blocks: the overview of the running files and the detail of one.
 * The overview keeps the tapped file in `SelectedProcessFlowGUID` before it raises the passage,
 * so the detail (opened from here or directly) shows the file chosen last.
 */
import type { ReactNode } from "react";
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import { raise, useLocale, useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import {
  ProcessFlow_List,
  ProcessFlow_Overview,
  TrackTrace,
  trackTraceVariables,
} from "../MyTavo_TrackTrace_CW";
import { detailTexts, overviewTexts } from "./translations";

export interface TrackTraceScreenProps {
  Event_GoBack?: () => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

/** The common frame with the back icon and the screen's title. */
function TrackTraceFrame({
  Title,
  DataCy,
  children,
  ...props
}: TrackTraceScreenProps & { Title: string; DataCy: string; children: ReactNode }) {
  return (
    <Layout
      OnAutoLogout={props.OnAutoLogout}
      Header={
        <>
          <MenuIcon MenuAction="Back" BackButton={() => raise(props.Event_GoBack)} />
          <h1 className="header-title" data-cy={DataCy}>
            {Title}
          </h1>
        </>
      }
    >
      {children}
    </Layout>
  );
}

export function TrackTrace_Overview(
  props: TrackTraceScreenProps & {
    IsComingFromDetail: boolean;
    Event_GoToDetail?: () => unknown;
    MobileMenu?: ReactNode;
  },
) {
  const tr = useTranslation(overviewTexts);
  return (
    <div className="layout-native" data-cy="TrackTrace_OverviewScreen">
      <TrackTraceFrame {...props} Title={tr("Track & Trace")} DataCy="TrackTrace_OverviewTitle">
        <ProcessFlow_Overview />
        <ProcessFlow_List
          onError={props.onError}
          GoToDetail={async (ProcessFlowGUID) => {
            trackTraceVariables.set("SelectedProcessFlowGUID", ProcessFlowGUID);
            await raise(props.Event_GoToDetail);
          }}
        />
      </TrackTraceFrame>
      {props.MobileMenu}
    </div>
  );
}

export function TrackTrace_Detail(props: TrackTraceScreenProps) {
  const tr = useTranslation(detailTexts);
  const locale = useLocale();
  return (
    <div className="layout-native" data-cy="TrackTrace_DetailScreen">
      <TrackTraceFrame {...props} Title={tr("Track & Trace")} DataCy="TrackTrace_DetailTitle">
        <TrackTrace CurrentLocale={locale} onError={props.onError} />
      </TrackTraceFrame>
    </div>
  );
}
