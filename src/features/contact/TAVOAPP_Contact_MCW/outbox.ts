/**
 * The outbox: the message being written and the messages waiting for the server.
 *
 * Guarantees:
 * - A message is written with its attachments in one transaction before anything is posted.
 * - It leaves the phone only after `SaveContactForm` answered success; a failure, a refusal or
 *   a lost answer keeps it, with the reason in `ErrorMessage`, for the next run. Every post of
 *   one message carries the same key, so the server stores a resend once.
 * - It is posted only in the session of the member who wrote it: the send asks the server who
 *   is signed in and leaves every other member's message waiting.
 * - Starting a new message and cancelling one remove only the drafts (attachments not yet
 *   bound to a message); a waiting message survives both.
 */
import { ContactForm_PostContactFormFromApp2Request } from "../../../member/contracts/TAVOAPP_MIS_DEPRECATED";
import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";
import { GetUserInfo } from "../../../member/data/TAVOAPP_Member_Sync";
import { callEndpoint } from "../../../runtime";
import { type Db, getStore } from "../../../runtime/store";
import { ActionSaveContactForm } from "./endpoints";
import { ContactFormAttachments2, ContactFormData } from "./tables";

/** The signed-in member's national register number as the phone holds it. */
export async function currentMemberRNR(db?: Db): Promise<string> {
  return (await GetPersonDetails({ MaxRecords: 1 }, db)).Current.RNR;
}

const DRAFT = 0n;

/** 128 random bits as hex: the message's key at the server. */
function newKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, "0")).join(
    "",
  );
}

/** The draft attachments of the signed-in member, in the order they were added. */
export async function GetContactFormAttachments(): Promise<ContactFormAttachments2[]> {
  const owner = await currentMemberRNR();
  return ContactFormAttachments2.query("ContactFormDataId = ? AND OwnerRNR = ? ORDER BY Id", [DRAFT, owner]);
}

export async function AddContactFormAttachment({
  FileName,
  Attachment,
}: {
  FileName: string;
  Attachment: Uint8Array;
}): Promise<bigint> {
  const OwnerRNR = await currentMemberRNR();
  return ContactFormAttachments2.create({ FileName, Attachment, ContactFormDataId: DRAFT, OwnerRNR });
}

/** Removes one draft attachment; an attachment of a waiting message is never removed here. */
export async function RemoveContactFormAttachment({ Id }: { Id: bigint }): Promise<void> {
  await getStore().exec(
    `DELETE FROM "${ContactFormAttachments2.sqlName}" WHERE "Id" = ? AND "ContactFormDataId" = ?`,
    [Id, DRAFT],
  );
}

/** After it, the message being written has no stored attachment left; waiting messages keep theirs. */
export async function DeleteAllContactFormAttachments(): Promise<void> {
  await getStore().exec(`DELETE FROM "${ContactFormAttachments2.sqlName}" WHERE "ContactFormDataId" = ?`, [
    DRAFT,
  ]);
}

/**
 * A new message starts: the previous draft goes, attachments first, and so does any
 * attachment whose message is gone. Messages still waiting for the server stay.
 */
export async function ClearPreviousMessage(): Promise<void> {
  await DeleteAllContactFormAttachments();
  await getStore().exec(
    `DELETE FROM "${ContactFormAttachments2.sqlName}" WHERE "ContactFormDataId" NOT IN (SELECT "Id" FROM "${ContactFormData.sqlName}")`,
  );
}

export type OutgoingMessage = Pick<
  ContactFormData,
  | "Message"
  | "CategoryId"
  | "SubCategoryId"
  | "RNR"
  | "PostalCode"
  | "PhoneNumber"
  | "EmailAddress"
  | "FirstName"
  | "LastName"
>;

/** Stores the message with the member's draft attachments, in one transaction; answers its `Id`. */
export async function QueueContactForm(message: OutgoingMessage): Promise<bigint> {
  return getStore().transaction(async (tx) => {
    const OwnerRNR = await currentMemberRNR(tx);
    const Id = await ContactFormData.create(
      { ...message, ErrorMessage: "", IdempotencyKey: newKey(), OwnerRNR },
      tx,
    );
    await tx.exec(
      `UPDATE "${ContactFormAttachments2.sqlName}" SET "ContactFormDataId" = ? WHERE "ContactFormDataId" = ? AND "OwnerRNR" = ?`,
      [Id, DRAFT, OwnerRNR],
    );
    return Id;
  });
}

export type ContactFormState = "sent" | "queued" | "failed";

/** Gone from the outbox: the server has it. Still there: waiting, or its last try failed. */
export async function GetContactFormState({ Id }: { Id: bigint }): Promise<ContactFormState> {
  const row = await ContactFormData.get(Id);
  if (!row) return "sent";
  return row.ErrorMessage === "" ? "queued" : "failed";
}

/** Whether the signed-in member has messages waiting. */
export async function HasQueuedContactForms(): Promise<boolean> {
  const owner = await currentMemberRNR();
  return (await ContactFormData.query("OwnerRNR = ? LIMIT 1", [owner])).length > 0;
}

const NOT_ACCEPTED = "The server did not accept the message.";

function reason(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

/**
 * Posts the waiting messages of the signed-in member, oldest first. Each confirmed message is
 * removed with its attachments; every other one stays with its reason. The first failure is
 * raised after every message had its try, so the sync reports it.
 */
export async function SyncContactForms(): Promise<void> {
  const { RNR: sessionRNR } = await GetUserInfo();
  if (sessionRNR === "") return;
  const waiting = await ContactFormData.query("OwnerRNR = ? ORDER BY Id", [sessionRNR]);
  let failure: unknown = null;
  for (const row of waiting) {
    const files = await ContactFormAttachments2.query("ContactFormDataId = ? ORDER BY Id", [row.Id]);
    try {
      const { IsSuccess } = await callEndpoint(ActionSaveContactForm, {
        IdempotencyKey: row.IdempotencyKey,
        Request: ContactForm_PostContactFormFromApp2Request.create({
          Message: row.Message,
          CategoryId: row.CategoryId,
          SubCategoryId: row.SubCategoryId,
          RNR: row.RNR,
          PostalCode: row.PostalCode,
          PhoneNumber: row.PhoneNumber,
          EmailAddress: row.EmailAddress,
          FirstName: row.FirstName,
          LastName: row.LastName,
          Attachments: files.map((f) => ({ Attachment: f.Attachment, FileName: f.FileName })),
        }),
      });
      if (IsSuccess) {
        await getStore().transaction(async (tx) => {
          await tx.exec(`DELETE FROM "${ContactFormAttachments2.sqlName}" WHERE "ContactFormDataId" = ?`, [
            row.Id,
          ]);
          await ContactFormData.delete(row.Id, tx);
        });
      } else {
        await ContactFormData.update({ ...row, ErrorMessage: NOT_ACCEPTED });
        failure ??= new Error(NOT_ACCEPTED);
      }
    } catch (e) {
      await ContactFormData.update({ ...row, ErrorMessage: reason(e) });
      failure ??= e;
    }
  }
  if (failure) throw failure;
}

/** Empties both outbox tables: for the flows that remove the member's data from the phone. */
export async function ClearContactOutbox(): Promise<void> {
  await ContactFormAttachments2.deleteAll();
  await ContactFormData.deleteAll();
}
