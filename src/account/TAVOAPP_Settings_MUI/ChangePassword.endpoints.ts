/** The password change of the settings (no browser-only APIs: the server imports this). */
import { defineEndpoint, defineRecord, t } from "../../runtime";
import { TAVOAPP_Settings_MUI } from "./module";

export const ChangePasswordInput = defineRecord("ChangePasswordInput", {
  CurrentPassword: t.text(),
  NewPassword: t.text(),
  Locale: t.text(),
});

/** "Changed", "WrongCurrentPassword", "SameAsCurrent" or "NoAccount"; only "Changed" is a change. */
export const ChangePasswordOutput = defineRecord("ChangePasswordOutput", {
  Result: t.text({ required: true }),
});

/** Changes the password of the session's account; the current password must be given right. */
export const ChangePassword_ChangePassword = defineEndpoint(TAVOAPP_Settings_MUI, {
  path: "screenservices/TAVOAPP_Settings_MUI/Settings/ChangePassword/ActionChangePassword",
  input: ChangePasswordInput,
  output: ChangePasswordOutput,
});
