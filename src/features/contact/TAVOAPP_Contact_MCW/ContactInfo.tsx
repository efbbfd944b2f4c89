/** The fund's contact points from the phone, each with its opening hours and a call action. */
import { useEffect, useState } from "react";
import { handleAppError, languageCode, useLocale, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { ContactInfoOpeninghours } from "./ContactInfoOpeninghours";
import { type ContactpointRow, GetContactpoints } from "./contactpoints";
import { contactInfoTexts } from "./translations";

export interface ContactInfoProps {
  /**
   * Receives the number exactly as stored in the row; the block itself does not dial.
   */
  CallOnClick: (Phonenumber: string) => unknown;
  /** Changes when the host wants the list read again (after a sync). */
  RefreshKey?: number;
}

/**
 * Reads the contact points when first shown and again when the locale or `RefreshKey` changes.
 * `RefreshKey` is never used as a value: going from 0 to 1 is enough to start a new read. Rows
 * already on screen stay until the new ones arrive, and also when the read fails.
 */
export function ContactInfo({ CallOnClick, RefreshKey = 0 }: ContactInfoProps) {
  const tr = useTranslation(contactInfoTexts);
  const locale = useLocale();
  // Starts empty, so before the first answer the list is drawn without items.
  const [ContactpointListVar, setList] = useState<ContactpointRow[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the host asks for a new read
  useEffect(() => {
    // The query takes a language code, not the full locale, so the locale is converted first.
    GetContactpoints({ Language: languageCode(locale) })
      .then(setList)
      .catch(handleAppError);
  }, [locale, RefreshKey]);

  // The order matters: the analytics event is awaited before the call is raised, so it is logged
  // before the host acts on the tap. A rejection from either step reaches the button's `catch`.
  const callButtonOnClick = async (row: ContactpointRow) => {
    await LogEvent_Wrapper({ EventName: "CallButton" });
    await CallOnClick(row.Phonenumber);
  };

  return (
    <ul className="contact-points" data-cy="ContactInfo">
      {ContactpointListVar.map((row) => (
        <li key={String(row.Id)} className="card" data-cy="ContactInfo_Item">
          <h2 className="heading6">{row.Title}</h2>
          {row.Description ? <p>{row.Description}</p> : null}
          <ContactInfoOpeninghours ContactInfoId={row.Id} />
          <button
            type="button"
            className="btn btn-primary"
            data-cy="ContactInfo_Call"
            onClick={() => void callButtonOnClick(row).catch(handleAppError)}
          >
            {tr("Call")} <span className="contact-points__number">{row.Phonenumber}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
