/**
 * The hooks of the incapacity-certificate upload. The certificate is sent as a server-defined
 * form; the address of that form comes from the screen that offers it (the dashboard tile asks
 * its own endpoint). What an earlier upload left on the phone is cleared here before a new one.
 */

/**
 * Clears what an earlier certificate upload left on the phone, so a new upload starts empty.
 * No upload keeps anything on the phone yet, so it returns at once and changes nothing; it
 * never fails.
 */
export async function DeleteAllUploadGAODocumentData(): Promise<void> {}
