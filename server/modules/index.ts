/** Every module's handlers, registered on a fresh server. One line per module. */
import type { StandIn } from "../framework";
import { register as MyTavo_Account_CW } from "./MyTavo_Account_CW";
import { register as MyTavo_Account_CW_Credentials } from "./MyTavo_Account_CW_Credentials";
import { register as MyTavo_Account_CW_IdentityCallback } from "./MyTavo_Account_CW_IdentityCallback";
import { register as MyTavo_Appointments_CW } from "./MyTavo_Appointments_CW";
import { register as MyTavo_Contributions_CW } from "./MyTavo_Contributions_CW";
import { register as MyTavo_HMP_FT_ClientFS } from "./MyTavo_HMP_FT_ClientFS";
import { register as MyTavo_InApp_CW } from "./MyTavo_InApp_CW";
import { register as MyTavo_Member_CW } from "./MyTavo_Member_CW";
import { register as MyTavo_Order_CW } from "./MyTavo_Order_CW";
import { register as MyTavo_Payment_CW } from "./MyTavo_Payment_CW";
import { register as MyTavo_Payment_CW_WorkIncapacity } from "./MyTavo_Payment_CW_WorkIncapacity";
import { register as MyTavo_TrackTrace_CW } from "./MyTavo_TrackTrace_CW";
import { register as MyTavoApp_Pat } from "./MyTavoApp_Pat";
import { register as TAVOAPP } from "./TAVOAPP";
import { register as TAVOAPP_Account_MCW } from "./TAVOAPP_Account_MCW";
import { register as TAVOAPP_Account_MCW_Settings_CW } from "./TAVOAPP_Account_MCW_Settings_CW";
import { register as TAVOAPP_Account_Sync } from "./TAVOAPP_Account_Sync";
import { register as TAVOAPP_Analytics_Lib } from "./TAVOAPP_Analytics_Lib";
import { register as TAVOAPP_Contact_MCW } from "./TAVOAPP_Contact_MCW";
import { register as TAVOAPP_Contact_Sync } from "./TAVOAPP_Contact_Sync";
import { register as TAVOAPP_EXT_Authentication_CS } from "./TAVOAPP_EXT_Authentication_CS";
import { register as TAVOAPP_Login_MUI } from "./TAVOAPP_Login_MUI";
import { register as TAVOAPP_Member_MCW } from "./TAVOAPP_Member_MCW";
import { register as TAVOAPP_Member_MCW_MemberInfo } from "./TAVOAPP_Member_MCW_MemberInfo";
import { register as TAVOAPP_Member_Sync } from "./TAVOAPP_Member_Sync";
import { register as TAVOAPP_Onboarding_MUI } from "./TAVOAPP_Onboarding_MUI";
import { register as TAVOAPP_Order_MUI } from "./TAVOAPP_Order_MUI";
import { register as TAVOAPP_Push_BL } from "./TAVOAPP_Push_BL";
import { register as TAVOAPP_Settings_MUI } from "./TAVOAPP_Settings_MUI";
import { register as TAVOAPP_Settings_MUI_ChangePassword } from "./TAVOAPP_Settings_MUI_ChangePassword";
import { register as TAVOAPP_Statistics_Sync } from "./TAVOAPP_Statistics_Sync";

/**
 * Holds the register functions themselves, not their results, so loading this list registers
 * nothing until a caller runs each entry with a server. Every module exports the same name,
 * register, hence the aliases on the imports. A new module needs both an import and an entry here:
 * with the import alone its register function is never run from this list. A caller that walks the
 * list front to back registers in the order written. The arrow around
 * MyTavo_Account_CW_IdentityCallback passes on the server and nothing else, whatever further
 * arguments the caller supplies.
 */
export const registrations: ReadonlyArray<(s: StandIn) => void> = [
  TAVOAPP,
  MyTavo_HMP_FT_ClientFS,
  TAVOAPP_Login_MUI,
  TAVOAPP_Onboarding_MUI,
  TAVOAPP_EXT_Authentication_CS,
  MyTavo_Account_CW_Credentials,
  (s) => MyTavo_Account_CW_IdentityCallback(s),
  TAVOAPP_Account_Sync,
  TAVOAPP_Account_MCW,
  TAVOAPP_Account_MCW_Settings_CW,
  MyTavo_Member_CW,
  MyTavoApp_Pat,
  TAVOAPP_Member_Sync,
  TAVOAPP_Member_MCW,
  MyTavo_Order_CW,
  TAVOAPP_Order_MUI,
  TAVOAPP_Contact_Sync,
  TAVOAPP_Contact_MCW,
  MyTavo_InApp_CW,
  TAVOAPP_Push_BL,
  TAVOAPP_Settings_MUI,
  TAVOAPP_Settings_MUI_ChangePassword,
  TAVOAPP_Analytics_Lib,
  TAVOAPP_Statistics_Sync,
  MyTavo_Appointments_CW,
  MyTavo_Contributions_CW,
  MyTavo_Payment_CW,
  MyTavo_Payment_CW_WorkIncapacity,
  TAVOAPP_Member_MCW_MemberInfo,
  MyTavo_Account_CW,
  MyTavo_TrackTrace_CW,
];
