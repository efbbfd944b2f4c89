/** The return from the government's identity service: each block event becomes one navigation. */
import { Logout } from "../../../account/TAVOAPP_Account_MCW";
import { navigate, navigateToAddress, redirect, type ScreenProps } from "../../../runtime";
import { CSAMSuccess as CSAMSuccessBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { loginFlowError, runLoginAction } from "./LoginFlow";

export default function CSAMSuccess({
  params,
}: ScreenProps<{ code: string; state: string; iss: string; error: string }>) {
  // The block receives code, state, iss and error as the route holds them and decides which event
  // fires. This screen only maps events to routes, carrying AndForget, ContinueToDashboard and
  // CustomMessage along as route parameters.
  return (
    <CSAMSuccessBlock
      {...params}
      onError={loginFlowError}
      // A failing logout stops before the navigation: the member stays here.
      LogOut_RedirectToURL_Event={() =>
        runLoginAction(async () => {
          // The address to leave for is part of the logout's answer, so the call must finish
          // first.
          const { PostLogoutEntryPoint } = await Logout();
          // This is an address given as text, not an entry of routes, hence navigateToAddress.
          navigateToAddress(PostLogoutEntryPoint);
        })
      }
      PincodeSetupEvent={() => redirect(routes.PincodeSetup)}
      AlreadyAnAccountEvent={(AndForget) => navigate(routes.AlreadyAnAccount, { AndForget })}
      NoDeviceLockScreenEvent={(ContinueToDashboard) =>
        redirect(routes.NoDeviceLockScreen, { ContinueToDashboard })
      }
      InvalidPermissionsEvent={(CustomMessage) => redirect(routes.InvalidPermissions, { CustomMessage })}
    />
  );
}
