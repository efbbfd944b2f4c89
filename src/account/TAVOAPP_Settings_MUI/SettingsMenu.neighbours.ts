/**
 * The least of the neighbouring modules that the settings menu calls, until those modules are
 * in the app. Each keeps the neighbour's name and contract, so switching to the real one is an
 * import change.
 */

/** `TAVOAPP_Document_MCW.DeleteAllUploadGAODocumentData`: returns at once and changes nothing. */
export async function DeleteAllUploadGAODocumentData(): Promise<void> {}
