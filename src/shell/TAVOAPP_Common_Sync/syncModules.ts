/**
 * The sync modules the dispatcher reaches, by the Id of their core service. This module
 * imports none of them: each sync module gives its units as a `SyncModule` from its own
 * `index.ts`, and the app registers them at start, one line per module, in
 * `shell/TAVOAPP/syncModules.ts`. A module whose units are large loads them inside its
 * `SyncModule` with a dynamic import, so they stay out of the app's first chunk.
 */

/** What the dispatcher needs of one sync module. */
export interface SyncModule {
  /** The unit of this Id, or undefined when the module has none (the request then fails). */
  unit(unitId: string): (() => Promise<unknown>) | undefined;
  /** The module's share of the sign-in sync, if it takes part in it. */
  onLogin?: () => Promise<unknown>;
  /** Fetches the module's units ahead of their first request, where they load on demand. */
  prefetch?: () => Promise<unknown>;
  /** The Ids of the module's start-up units: while one runs, `IsStartupDataSyncRunning` is true. */
  startupUnits?: readonly string[];
}

/** The persisted flag that tells screens the start-up data sync is running (the account module's). */
export interface StartupSyncFlag {
  get(): boolean;
  set(value: boolean): void;
}

let modules: Readonly<Record<string, SyncModule>> = {};
let startupFlag: StartupSyncFlag | null = null;

/** Installs the sync modules by core-service Id, replacing any installed before. */
export function registerSyncModules(
  entries: Readonly<Record<string, SyncModule>>,
  flag: StartupSyncFlag | null = null,
): void {
  modules = entries;
  startupFlag = flag;
}

/** The sync module of a core service, or undefined when the app has none for it. */
export function syncModuleOf(coreServiceId: string): SyncModule | undefined {
  return Object.hasOwn(modules, coreServiceId) ? modules[coreServiceId] : undefined;
}

export function startupSyncFlag(): StartupSyncFlag | null {
  return startupFlag;
}
