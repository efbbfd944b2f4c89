/** The opening hours of one contact point, at most 50 rows, read again when the point changes. */
import { useEffect, useState } from "react";
import { handleAppError, languageCode, useLocale, useTranslation } from "../../../runtime";
import { GetContactOpeningHoursByContactInfoId, type OpeningHoursRow } from "./contactpoints";
import { contactInfoTexts } from "./translations";

/**
 * In order from Monday, because a row's `Day` counts from 1: `Day` 1 takes index 0, "Monday", and
 * 7 takes index 6, "Sunday". A number outside 1 to 7 finds no name and falls back to an empty
 * text. The English names are also the translation keys.
 */
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * `ContactInfo` places one of these in each contact point's card, so each card does its own read
 * and fills in independently of the others.
 */
export function ContactInfoOpeninghours({ ContactInfoId }: { ContactInfoId: bigint }) {
  const tr = useTranslation(contactInfoTexts);
  const locale = useLocale();
  const [rows, setRows] = useState<OpeningHoursRow[]>([]);
  // The locale is a dependency too, since the rows are read per language; a failed read leaves the
  // current rows in place.
  useEffect(() => {
    GetContactOpeningHoursByContactInfoId({ ContactInfoId, Language: languageCode(locale) })
      .then(setRows)
      .catch(handleAppError);
  }, [ContactInfoId, locale]);
  // Covers both the time before the first answer and a point without hours: no empty table or
  // hidden caption is left behind. It must stay below the hooks, which React needs to run in the
  // same order on each render.
  if (rows.length === 0) return null;
  return (
    <table className="opening-hours" data-cy="ContactInfoOpeninghours">
      <caption className="visually-hidden">{tr("Opening hours")}</caption>
      <tbody>
        {rows.map((r) => (
          <tr key={String(r.Id)}>
            <th scope="row">{tr(DAYS[r.Day - 1] ?? "")}</th>
            <td>
              {r.From} – {r.To}
              {r.Text ? <span className="opening-hours__text"> ({r.Text})</span> : null}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
