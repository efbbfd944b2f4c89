/**
 * The track-and-trace widgets' controller and client variable. `SelectedProcessFlowGUID` is the
 * running file the detail view opens first, the only track-and-trace value kept on the phone.
 */
import { defineClientVariables, defineModule } from "../../../runtime";

export const MyTavo_TrackTrace_CW = defineModule("MyTavo_TrackTrace_CW", { timeoutSeconds: 10 });

export const trackTraceVariables = defineClientVariables(MyTavo_TrackTrace_CW, {
  SelectedProcessFlowGUID: "",
});

/** The ways a running file can be shown; the phone uses tabs, the portal's narrow screens the drop-down. */
export const ViewType = [
  { Id: 1, Label: "Tabs", Order: 1, Is_Active: true },
  { Id: 2, Label: "Dropdown", Order: 2, Is_Active: true },
] as const;
