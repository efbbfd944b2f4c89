/** Shows its content only while its toggle is on; nothing while the answer is pending or off. */
import type { ReactNode } from "react";
import { useDataAction, useParametersChanged } from "../../runtime";
import { GetFeatureToggleById } from "./actions";

export interface FeatureToggle_IsActiveProps {
  FeatureToggleId: string;
  /** The module that places the block; handed on to the check. */
  ModuleName?: string;
  children?: ReactNode;
}

export function FeatureToggle_IsActive({
  FeatureToggleId,
  ModuleName = "",
  children,
}: FeatureToggle_IsActiveProps) {
  const answer = useDataAction(
    async () => ({ ...(await GetFeatureToggleById({ FeatureToggleId, ModuleName })), For: FeatureToggleId }),
    { initial: { IsOn: false, For: "" } },
  );
  useParametersChanged([FeatureToggleId, ModuleName], () => void answer.refresh());
  // An answer for the toggle it had before a change of input shows nothing.
  return answer.isDataFetched && answer.data.For === FeatureToggleId && answer.data.IsOn ? children : null;
}
