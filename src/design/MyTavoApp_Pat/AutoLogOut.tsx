/**
 * The idle auto-logout that screens place. It fetches the idle limit from the server once,
 * counts with the default limit until the answer arrives (and keeps it when the call fails),
 * and never navigates: at the logout moment it raises `RedirectToLoginMyTavoEvent` with
 * `ChooseNewPincodeAfterLogin` false, `AndForget` false and `IsLogout` true.
 */
import { useMemo } from "react";
import { callEndpoint } from "../../runtime/endpoints";
import { clientLog } from "../../runtime/log";
import { raise, useDataAction } from "../../runtime/react";
import { GetAutoLogOutLimitEndpoint } from "./AutoLogOut.endpoints";
import { autoLogoutDetails } from "./AutoLogOut.logic";
import { AutoLogout_private } from "./AutoLogout_private";

/** The server action that hands the idle limit to the app. */
export async function GetAutoLogOutLimit(): Promise<{ Response: number }> {
  const { Response } = await callEndpoint(GetAutoLogOutLimitEndpoint, {});
  return { Response };
}

export interface AutoLogOutProps {
  RedirectToLoginMyTavoEvent?: (
    ChooseNewPincodeAfterLogin: boolean,
    AndForget: boolean,
    IsLogout: boolean,
  ) => unknown;
}

export function AutoLogOut({ RedirectToLoginMyTavoEvent }: AutoLogOutProps) {
  const limit = useDataAction(GetAutoLogOutLimit, {
    initial: { Response: 0 },
    onError: (e) =>
      clientLog(`The idle limit could not be fetched; the default applies: ${String(e)}`, "AutoLogOut"),
  });
  const details = useMemo(() => autoLogoutDetails(limit.data.Response), [limit.data.Response]);
  return (
    <AutoLogout_private
      Details={details}
      DoLogout={() => raise(RedirectToLoginMyTavoEvent, false, false, true)}
    />
  );
}
