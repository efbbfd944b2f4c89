/** The invalid-permissions screen (Common flow): the message, and the way back to the login screen. */
import { handleAppError, navigate, type ScreenProps } from "../../../runtime";
import { InvalidPermissions as InvalidPermissionsBlock } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";

export default function InvalidPermissions({ params }: ScreenProps<{ CustomMessage: string }>) {
  return (
    <InvalidPermissionsBlock
      CustomMessage={params.CustomMessage}
      onError={handleAppError}
      LoginEvent={() => navigate(routes.LoginMyTavo, { IsLogout: true, ChooseNewPincodeAfterLogin: false })}
    />
  );
}
