/** The settings UI module's own server actions (no browser-only APIs: the server imports this). */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../runtime";
import { TAVOAPP_Settings_MUI } from "./module";

export const DeleteUserAccountInput = defineRecord("DeleteUserAccountInput", {
  Authorization: t.text(),
  EncryptedAuthorization: t.text(),
  Username: t.text(),
  RNR: t.text(),
});
export type DeleteUserAccountInput = RecordOf<typeof DeleteUserAccountInput>;

/**
 * Deletes the member's user account on the fund's server. The server takes the member from
 * the session; the inputs only confirm which account the phone means.
 */
export const DeleteUserAccount = defineEndpoint(TAVOAPP_Settings_MUI, {
  path: "screenservices/TAVOAPP_Settings_MUI/ActionDeleteUserAccount",
  input: DeleteUserAccountInput,
});
