/**
 * Checks once per run of the app, when the member first reaches the home screen, whether the
 * installed version is out of date, and then asks the member to update. A failed check shows
 * nothing (it is only logged): the member goes on with the installed app.
 */
import { useEffect, useState } from "react";
import { UpdateAppPopup } from "../../../design/MyTavoApp_Pat";
import { clientLog } from "../../../runtime";
import {
  GetClientVar_OperatingSystem,
  GetLatestVersionAndUpdateLocalBuildInfo,
} from "../../../signin/TAVOAPP_Security_Lib";

let checkedThisRun = false;

/** Forgets this run's check (tests). */
export function resetAppUpdateCheck(): void {
  checkedThisRun = false;
}

export function AppUpdateCheck() {
  const [outdated, setOutdated] = useState(false);
  useEffect(() => {
    if (checkedThisRun) return;
    checkedThisRun = true;
    let alive = true;
    void GetLatestVersionAndUpdateLocalBuildInfo({
      MobileOperatingSystemID: GetClientVar_OperatingSystem().OperatingSystem,
    }).then((r) => {
      if (!r.IsSuccess) clientLog(`The version check could not be made: ${r.ErrorMessage}`, "Home");
      else if (r.IsAppOutdatedOut && alive) setOutdated(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return <UpdateAppPopup ShowPopup={outdated} OnClose={() => setOutdated(false)} />;
}
