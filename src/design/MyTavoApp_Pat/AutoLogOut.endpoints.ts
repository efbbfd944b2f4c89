/** The idle auto-logout's server action. Free of browser APIs: the stand-in server imports it. */
import { defineEndpoint } from "../../runtime/endpoints";
import { defineRecord, type RecordOf, t } from "../../runtime/records";
import { MyTavoApp_Pat } from "./module";

export const GetAutoLogOutLimitOutput = defineRecord("GetAutoLogOutLimitOutput", {
  /** The idle limit in seconds; 0 when the server sends none. */
  Response: t.integer(),
});
export type GetAutoLogOutLimitOutput = RecordOf<typeof GetAutoLogOutLimitOutput>;

/**
 * Public: the auto-logout also runs on the screens before sign-in that sit in the common
 * layout, and the limit is no secret.
 */
export const GetAutoLogOutLimitEndpoint = defineEndpoint(MyTavoApp_Pat, {
  path: "screenservices/MyTavoApp_Pat/ActionGetAutoLogOutLimit",
  output: GetAutoLogOutLimitOutput,
  public: true,
});
