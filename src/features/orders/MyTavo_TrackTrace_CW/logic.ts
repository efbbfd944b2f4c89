/** What the timeline shows of a phase, and the server-given step text made safe for the page. */
import { cleanMarkup } from "../../appointments/MyTavo_Appointments_CW/SafeMarkup";

export type PhaseLook = "done" | "current" | "waiting" | "upcoming";

/** The server's status word for a phase; an unknown word shows the phase as still to come. */
export function phaseLook(status: string): PhaseLook {
  switch (status.trim().toLowerCase()) {
    case "done":
    case "completed":
      return "done";
    case "active":
    case "inprogress":
      return "current";
    case "waitingonmember":
      return "waiting";
    default:
      return "upcoming";
  }
}

/** A step's HTML through DOMPurify: ordinary markup and https, mail and phone links survive. */
export function cleanStepHtml(html: string): string {
  return cleanMarkup(html);
}
