/** The records the login UI module exchanges with the fund's server. */
import { defineRecord, type RecordOf, t } from "../../runtime";

/** The availability check's answer; a false or missing flag means the app may not be used. */
export const AppAvailability = defineRecord("AppAvailability", {
  IsAvailable: t.boolean({ required: true }),
  MessageNL: t.text({ required: true }),
  MessageFR: t.text({ required: true }),
  MessageDE: t.text({ required: true }),
  MessageEN: t.text({ required: true }),
});
export type AppAvailability = RecordOf<typeof AppAvailability>;

/** The same check as the unavailable screen's block asks it, under its own output names. */
export const AppUnavailableCheck = defineRecord("AppUnavailableCheck", {
  IsAvailable: t.boolean({ required: true }),
  MessageNL2: t.text({ required: true }),
  MessageFR2: t.text({ required: true }),
  MessageDE2: t.text({ required: true }),
  MessageEN2: t.text({ required: true }),
});
export type AppUnavailableCheck = RecordOf<typeof AppUnavailableCheck>;

export const SlowDataPopupSwitch = defineRecord("SlowDataPopupSwitch", {
  ShowSlowDataPopup2: t.boolean({ required: true }),
});

/** The password sign-in: the typed user name and password, and the language for the server's messages. */
export const AuthenticateWithTAVOWEBInput = defineRecord("AuthenticateWithTAVOWEBInput", {
  Username: t.email({ required: true }),
  Password: t.text({ required: true }),
  Locale: t.text(),
});

/** The server's answer to a password sign-in: the encrypted authorisation, opaque to the app. */
export const AuthenticateWithTAVOWEBOutput = defineRecord("AuthenticateWithTAVOWEBOutput", {
  EncryptedAuthorization: t.text(),
});

export const NewLoginFlowSwitch = defineRecord("NewLoginFlowSwitch", {
  UseNewLoginFlow: t.boolean(),
});
