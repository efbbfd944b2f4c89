/**
 * The payments screen block's plumbing apart from the view: analytics, the statistics sync
 * request and the commands that reach into the list through its published functions. The
 * back control closes what is open (selection mode, then the sidebar, then the detail) before
 * it leaves the screen.
 */
import { callPublished } from "../../../runtime";
import { TriggerOfflineDataSync } from "../../../shell/TAVOAPP_Common_Sync";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";

export const STATISTICS_LOGS = "statistics,logs";

export interface ListState {
  Payment_IsFilterSiderBarOpen: boolean;
  Payment_IsSelectionModeOn: boolean;
  IsDetailOpen: boolean;
}

export function paymentListOverviewActions(deps: {
  element: () => Element | null;
  state: () => ListState;
  set: (patch: Partial<ListState>) => void;
  GoToPaidByYou: () => unknown;
  LeaveScreen: () => unknown;
}) {
  const a = {
    Handler_FilterSidebar: async (IsOpen: boolean) => {
      deps.set({ Payment_IsFilterSiderBarOpen: IsOpen });
      if (IsOpen) await LogEvent_Wrapper({ EventName: "PaymentsFilterOpen" });
    },
    Handler_SelectionModeChanged: async (SelectionMode_IsActive: boolean) => {
      deps.set({ Payment_IsSelectionModeOn: SelectionMode_IsActive });
      if (!SelectionMode_IsActive) await LogEvent_Wrapper({ EventName: "PaymentsPDFCancel" });
    },
    Handler_PDFDownloadCancel: () => LogEvent_Wrapper({ EventName: "PaymentsPDFCancel" }),
    Handler_AttestationSelectedDeselected: (_: bigint, IsSelected: boolean) =>
      deps.set({ IsDetailOpen: IsSelected }),
    Handler_GoToPaidByYou: async () => {
      await LogEvent_Wrapper({ EventName: "FromYoutoTavo" });
      await deps.GoToPaidByYou();
    },
    TriggerLogsSyncUnit: () => void TriggerOfflineDataSync({ SyncUnit: STATISTICS_LOGS, Flag: false }),
    Screen_ToggleSelectionMode: () => callPublished(deps.element(), "ToggleSelectMode"),
    Screen_CloseFilterSidebar: () => callPublished(deps.element(), "closeFilterSidebar"),
    Screen_CloseAttestationDetail: () => callPublished(deps.element(), "closeAttestationDetail"),
    // The switch publishes no separate payments detail: the attestation detail is the one there is.
    Screen_ClosePaymentsDetail: () => callPublished(deps.element(), "closeAttestationDetail"),
    LocaleChanged: () => callPublished(deps.element(), "LocaleChanged"),
    /** The header's back icon and the phone's back button. */
    Back: async () => {
      const s = deps.state();
      if (s.Payment_IsSelectionModeOn) a.Screen_ToggleSelectionMode();
      else if (s.Payment_IsFilterSiderBarOpen) a.Screen_CloseFilterSidebar();
      else if (s.IsDetailOpen) a.Screen_CloseAttestationDetail();
      else await deps.LeaveScreen();
    },
  };
  return a;
}
