import { platform } from "../../platform";

/** Opens an https address in a new browser window; the app's own page stays where it was. */
export async function URL_OpenInNewTab({ URL }: { URL: string }): Promise<void> {
  platform().browser.openSystem(URL, ["https:"]);
}
