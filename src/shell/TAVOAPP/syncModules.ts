/**
 * Where each sync module registers its units: one line per core service, naming the
 * `SyncModule` that the module's `index.ts` gives. The start installs them with the account
 * module's start-up flag.
 */

import { ContactSync } from "../../features/contact/TAVOAPP_Contact_Sync";
import { HMPSync } from "../../features/health/TAVOAPP_HMP_Sync";
import { NotificationSync } from "../../features/notifications/TAVOAPP_Notification_Sync";
import { MemberSync } from "../../member/data/TAVOAPP_Member_Sync";
import { AccountSync } from "../../signin/TAVOAPP_Account_Sync";
import { StatisticsSync } from "../../stats/TAVOAPP_Statistics_Sync";
import { CoreServices, type SyncModule } from "../TAVOAPP_Common_Sync";

export const syncModules: Record<string, SyncModule> = {
  [CoreServices.Account.Id]: AccountSync,
  [CoreServices.Member.Id]: MemberSync,
  [CoreServices.Statistics.Id]: StatisticsSync,
  [CoreServices.Contact.Id]: ContactSync,
  [CoreServices.HMP.Id]: HMPSync,
  [CoreServices.Notification.Id]: NotificationSync,
};

export { StartupDataSyncFlag } from "../../signin/TAVOAPP_Account_Sync";
