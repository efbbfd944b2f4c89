/**
 * The fund's contact points on the phone. A successful answer replaces all four tables in one
 * transaction; a failed one leaves what the phone held, so the call page can still show it.
 *
 * The server's contact point is an open structure; what is read of it:
 *   { Id, Phonenumber, Weight, Translations: [{ Language, Title, Description }],
 *     OpeningHours: [{ Day, From, To, Translations: [{ Language, Text }] }] }
 * A member of the wrong type reads as empty; a contact point without an identifier is skipped.
 */
import type { Contactform_GetContactInfoResponse } from "../../../member/contracts/TAVOAPP_MIS_DEPRECATED";
import { getStore } from "../../../runtime/store";
import {
  ContactInfo,
  ContactInfoTranslation,
  ContactOpeningHours,
  ContactOpeningHoursTranslation,
} from "./tables";

type Json = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
const int = (v: unknown): number => (typeof v === "number" && Number.isSafeInteger(v) ? v : 0);
const list = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => !!x && typeof x === "object" && !Array.isArray(x)) : [];

function longId(v: unknown): bigint | null {
  const s = text(v);
  if (!/^\d{1,19}$/.test(s)) return null;
  const n = BigInt(s);
  return n > 0n && BigInt.asIntN(64, n) === n ? n : null;
}

export async function SyncContactpoints({
  Contactpoints = [],
  IsServerSyncSuccess = false,
}: {
  Contactpoints?: Contactform_GetContactInfoResponse[];
  IsServerSyncSuccess?: boolean;
} = {}): Promise<void> {
  if (!IsServerSyncSuccess) return;
  await getStore().transaction(async (tx) => {
    await ContactOpeningHoursTranslation.deleteAll(tx);
    await ContactOpeningHours.deleteAll(tx);
    await ContactInfoTranslation.deleteAll(tx);
    await ContactInfo.deleteAll(tx);
    for (const point of Contactpoints) {
      const json = point.Unlisted as Json;
      const Id = longId(json.Id);
      if (Id === null) continue;
      await ContactInfo.createOrUpdate(
        { Id, Phonenumber: text(json.Phonenumber), Weight: BigInt(int(json.Weight)) },
        tx,
      );
      for (const tr of list(json.Translations)) {
        await ContactInfoTranslation.create(
          {
            ContactInfoId: Id,
            Language: text(tr.Language).toLowerCase(),
            Title: text(tr.Title),
            Description: text(tr.Description),
          },
          tx,
        );
      }
      for (const hours of list(json.OpeningHours)) {
        const hoursId = await ContactOpeningHours.create(
          { ContactInfoId: Id, Day: int(hours.Day), From: text(hours.From), To: text(hours.To) },
          tx,
        );
        for (const tr of list(hours.Translations)) {
          await ContactOpeningHoursTranslation.create(
            {
              ContactOpeningHoursId: hoursId,
              Language: text(tr.Language).toLowerCase(),
              Text: text(tr.Text),
            },
            tx,
          );
        }
      }
    }
  });
}

export interface ContactpointRow {
  Id: bigint;
  Phonenumber: string;
  Title: string;
  Description: string;
}

/** The contact points with their texts in `Language` (empty texts where it has none). */
export async function GetContactpoints({ Language }: { Language: string }): Promise<ContactpointRow[]> {
  const rows = await getStore().runQuery<{
    Id: bigint | number;
    Phonenumber: string;
    Title: string | null;
    Description: string | null;
  }>(
    `SELECT c."Id" AS Id, c."Phonenumber" AS Phonenumber, t."Title" AS Title, t."Description" AS Description
       FROM "${ContactInfo.sqlName}" c
       LEFT JOIN "${ContactInfoTranslation.sqlName}" t ON t."ContactInfoId" = c."Id" AND t."Language" = ?
      GROUP BY c."Id" ORDER BY c."Weight", c."Id" LIMIT 50`,
    [Language.toLowerCase()],
  );
  return rows.map((r) => ({
    Id: BigInt(r.Id),
    Phonenumber: r.Phonenumber ?? "",
    Title: r.Title ?? "",
    Description: r.Description ?? "",
  }));
}

export interface OpeningHoursRow {
  Id: bigint;
  Day: number;
  From: string;
  To: string;
  Text: string;
}

/** The opening hours of one contact point by day, at most 50, with their remark in `Language`. */
export async function GetContactOpeningHoursByContactInfoId({
  ContactInfoId,
  Language,
}: {
  ContactInfoId: bigint;
  Language: string;
}): Promise<OpeningHoursRow[]> {
  const rows = await getStore().runQuery<{
    Id: bigint | number;
    Day: number;
    From: string;
    To: string;
    Text: string | null;
  }>(
    `SELECT h."Id" AS Id, h."Day" AS Day, h."From" AS "From", h."To" AS "To", t."Text" AS Text
       FROM "${ContactOpeningHours.sqlName}" h
       LEFT JOIN "${ContactOpeningHoursTranslation.sqlName}" t ON t."ContactOpeningHoursId" = h."Id" AND t."Language" = ?
      WHERE h."ContactInfoId" = ?
      GROUP BY h."Id" ORDER BY h."Day", h."From", h."Id" LIMIT 50`,
    [Language.toLowerCase(), ContactInfoId],
  );
  return rows.map((r) => ({
    Id: BigInt(r.Id),
    Day: Number(r.Day),
    From: r.From ?? "",
    To: r.To ?? "",
    Text: r.Text ?? "",
  }));
}
