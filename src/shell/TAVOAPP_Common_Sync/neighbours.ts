/**
 * The sync units of the modules that own the phone's data (account, member, statistics,
 * contact, notifications, health programme), as the dispatcher reaches them.
 *
 * The account and member modules are in the app and are reached through their `index.ts`. Until another
 * module is, its entry here is the least the dispatcher relies on: the names of its units and
 * a unit that completes without touching anything (its tables and server calls come with the
 * module). Each module replaces its own entry with the real unit from its `index.ts`; the
 * dispatcher only ever calls through `neighbours`, so nothing else changes when it does.
 */
import { ContactSync, SyncUnit_Contact } from "../../features/contact/TAVOAPP_Contact_Sync";
import { OfflineDataSync_Member, Unit_OnLogin } from "../../member/data/TAVOAPP_Member_Sync";
import {
  Unit_OnLogin as Account_Unit_OnLogin,
  GetIsStartupDataSyncRunning,
  OfflineDataSync_Account,
  SetIsStartupDataSyncRunning,
} from "../../signin/TAVOAPP_Account_Sync";
import type { SyncIdRecord } from "./staticEntities";

/** `TAVOAPP_Statistics_Sync.SyncUnit_Statistics`. */
export const SyncUnit_Statistics = Object.freeze({
  Logs: { Id: "logs" },
} as const satisfies Record<string, SyncIdRecord>);

export { SyncUnit_Contact } from "../../features/contact/TAVOAPP_Contact_Sync";

export { SyncUnit_Member } from "../../member/data/TAVOAPP_Member_Sync";

/** `TAVOAPP_HMP_Sync.SyncUnit_HMP`. */
export const SyncUnit_HMP = Object.freeze({
  Startup: { Id: "startup" },
  Login: { Id: "login" },
} as const satisfies Record<string, SyncIdRecord>);

/** `TAVOAPP_Insurance_Sync.SyncUnit_Insurance`: named only; no request runs it. */
export { SyncUnit_Insurance } from "../../member/data/TAVOAPP_Insurance_Sync";

export { SyncUnit_Account } from "../../signin/TAVOAPP_Account_Sync";

/** `TAVOAPP_Notification_Sync.SyncUnit_Notification`: the module names no units yet. */
export const SyncUnit_Notification = Object.freeze({} as const satisfies Record<string, SyncIdRecord>);

const done = async (): Promise<void> => {};

export const neighbours = {
  Account: {
    /** The account's share of the sign-in sync (the server call, its flag stored on the phone). */
    Unit_OnLogin: () => Account_Unit_OnLogin(),
    /** The account module's own dispatcher of its units (the logout unit). */
    OfflineDataSync_Account: ({ SyncUnit }: { SyncUnit: string }) => OfflineDataSync_Account(SyncUnit),
    /** The persisted flag that tells screens the start-up data sync is running. */
    getIsStartupDataSyncRunning: (): boolean => GetIsStartupDataSyncRunning().IsStartupDataSyncRunning,
    setIsStartupDataSyncRunning: (value: boolean): void => SetIsStartupDataSyncRunning(value),
  },
  Member: {
    /** The member's sign-in unit. */
    Unit_OnLogin: (input: Parameters<typeof Unit_OnLogin>[0] = {}) => Unit_OnLogin(input),
    /** The member module's own dispatcher of its units. */
    OfflineDataSync_Member: ({ SyncUnit }: { SyncUnit: string }) => OfflineDataSync_Member({ SyncUnit }),
  },
  Statistics: {
    /** Sends the stored sign-ins and page visits. */
    Unit_Logs: done,
  },
  Contact: {
    /** The contact points and the chat status. */
    Unit_Startup: async () => ContactSync.unit(SyncUnit_Contact.Startup.Id)?.(),
    /** The FAQ tree. */
    Unit_FAQS: async () => ContactSync.unit(SyncUnit_Contact.FAQS.Id)?.(),
    /** Posts the outbox. */
    Unit_ContactFormSend: async () => ContactSync.unit(SyncUnit_Contact.ContactFormSend.Id)?.(),
  },
  HMP: {
    /** Fetches the programme's customer record. */
    Unit_Startup: done,
    /** Empties the local customer table at sign-in. */
    Unit_Login: done,
  },
  Notification: {} as Record<string, () => Promise<void>>,
};

/** `TAVOAPP_Analytics_Lib.Analytics.HotJar_Enable`: switches the page-analytics script on. */
export function HotJar_Enable(): null {
  return null;
}
