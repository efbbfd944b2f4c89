/*
 * Defines the module object for the app updater, with a ten-second timeout setting.
 */
import { defineModule } from "../../runtime";

export const MFC_MobileAppUpdater = defineModule("MFC_MobileAppUpdater", { timeoutSeconds: 10 });
