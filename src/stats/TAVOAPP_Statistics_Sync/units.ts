/**
 * The module's units as the dispatcher runs them. Their code (the tables, the uploads) loads
 * on the first run, so that the app's first screen never carries it.
 */
export async function Unit_Logs(): Promise<void> {
  await (await import("./Unit_Logs")).Unit_Logs();
}

/** Runs the statistics unit a sync request names; an unknown name is a failure. */
export async function OfflineDataSync_Statistics({
  SyncUnit = "",
}: {
  SyncUnit?: string;
} = {}): Promise<void> {
  await (await import("./Unit_Logs")).OfflineDataSync_Statistics({ SyncUnit });
}
