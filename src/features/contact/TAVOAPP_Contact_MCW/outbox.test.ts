/*
 * Drives the outbox from a stored draft to the server's record of received messages, with an
 * in-memory store and an in-process server instead of a real network. The app's calls pass through
 * a replaced `fetch`, which adds the session cookie and, depending on `network`, fails a save
 * before or after the server has handled it. Each test starts with a new store, a new server and
 * the same member both signed in and on the phone; the tests then change one of these and compare
 * what the phone keeps with what the server received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "../../../../server/app";
import { receivedContactForms } from "../../../../server/modules/TAVOAPP_Contact_MCW";
import { PersonDetails_LBH } from "../../../member/data/TAVOAPP_Member_MCW";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import {
  AddContactFormAttachment,
  ClearContactOutbox,
  ClearPreviousMessage,
  DeleteAllContactFormAttachments,
  GetContactFormAttachments,
  GetContactFormState,
  QueueContactForm,
  SyncContactForms,
} from "./outbox";
import { ContactFormAttachments2, ContactFormData } from "./tables";

const AN = { memberNumber: "1000001", rnr: "85072312345" };
/**
 * Has no `rnr` because this member is only signed in on the server and never written to the phone.
 */
const MARC = { memberNumber: "2000001" };

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
const PDF = new TextEncoder().encode("%PDF-1.7\n1 0 obj\n<<>>\nendobj\n");

let server: ReturnType<typeof createStandIn>;
/** What the network does to the next calls of SaveContactForm. */
let network: "up" | "down" | "loseAnswer";

/** The app's calls go to an in-process stand-in server in the session of `member`. */
function signIn(member: { memberNumber: string }) {
  // The identifier is fixed because the replaced `fetch` sends it as its cookie; signing in again
  // therefore overwrites the session and switches the member for the next call.
  server.sessions.set("s1", {
    id: "s1",
    memberNumber: member.memberNumber,
    email: "x@example.be",
    createdAt: Date.now(),
  });
}

/**
 * Empties the table first, so the phone holds exactly one person, whoever was there before.
 */
async function onPhone(member: { rnr: string }) {
  await PersonDetails_LBH.deleteAll();
  await PersonDetails_LBH.create({ RNR: member.rnr, OfficialFirstName: "An" });
}

// The order matters: the store must be set before `onPhone` writes to it, and the server must
// exist before `signIn` adds a session.
beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
  server = createStandIn({ testMode: true });
  network = "up";
  signIn(AN);
  await onPhone(AN);
  vi.stubGlobal("fetch", async (input: string, init: RequestInit) => {
    // Only the save call is disturbed; other calls reach the server even when `network` is "down".
    const saving = String(input).endsWith("ActionSaveContactForm");
    // Thrown before the request is passed on, so the server knows nothing of the message. A
    // `TypeError` is what `fetch` itself rejects with on a network failure.
    if (saving && network === "down") throw new TypeError("Failed to fetch");
    const answer = await server.app.request(input, {
      ...init,
      headers: { ...(init.headers as object), Cookie: "tavo_session=s1" },
    });
    // The server has the message, but its answer never reaches the phone.
    if (saving && network === "loseAnswer") throw new TypeError("Failed to fetch");
    return answer;
  });
});

afterEach(() => vi.unstubAllGlobals());

const message = (text = "Mijn vraag over de terugbetaling") => ({
  Message: text,
  CategoryId: "cat-reimbursements",
  SubCategoryId: "sub-doctor",
  RNR: AN.rnr,
  PostalCode: "",
  PhoneNumber: "+32470123456",
  EmailAddress: "an.peeters@example.be",
  FirstName: "An",
  LastName: "Peeters",
});

/**
 * The files are added while no message exists yet; queueing ties them to the new message and
 * returns its number.
 */
async function queueWithTwoFiles() {
  await AddContactFormAttachment({ FileName: "foto.png", Attachment: PNG });
  await AddContactFormAttachment({ FileName: "attest.pdf", Attachment: PDF });
  return QueueContactForm(message());
}

describe("the outbox", () => {
  it("keeps the message with its attachments until the server confirmed it, then removes both", async () => {
    const id = await queueWithTwoFiles();
    expect(await GetContactFormState({ Id: id })).toBe("queued");
    expect((await ContactFormAttachments2.all()).map((a) => a.ContactFormDataId)).toEqual([id, id]);
    // This call returns the draft's files only, so it is empty once they belong to a queued
    // message, although their rows are still in the table.
    expect(await GetContactFormAttachments()).toEqual([]);

    await SyncContactForms();

    expect(await GetContactFormState({ Id: id })).toBe("sent");
    expect(await ContactFormAttachments2.all()).toEqual([]);
    // The sizes show that the bytes arrived whole: 16 for the picture, not the 24 characters of
    // its Base64 text.
    expect(receivedContactForms(server.state)).toMatchObject([
      {
        householdId: "H1",
        posts: 1,
        Message: "Mijn vraag over de terugbetaling",
        Attachments: [
          { FileName: "foto.png", Size: PNG.length },
          { FileName: "attest.pdf", Size: PDF.length },
        ],
      },
    ]);
  });

  it("a failed send keeps the message for the next run, which delivers it once, also after a restart", async () => {
    const id = await queueWithTwoFiles();
    network = "down";
    // The failure is both thrown to the caller and kept as the message's state.
    await expect(SyncContactForms()).rejects.toThrow();
    expect(await GetContactFormState({ Id: id })).toBe("failed");
    expect(await ContactFormAttachments2.all()).toHaveLength(2);

    // A restart: the store is what remains; the session is new.
    server.sessions.clear();
    signIn(AN);
    network = "up";
    await SyncContactForms();
    expect(await ContactFormData.all()).toEqual([]);
    expect(receivedContactForms(server.state)).toHaveLength(1);
  });

  // The server handles both posts, so `posts` is 2, yet one message with two files is stored: the
  // resend is recognised by its key.
  it("a lost answer keeps the message, and the resend with the same key is stored once", async () => {
    const id = await queueWithTwoFiles();
    network = "loseAnswer";
    await expect(SyncContactForms()).rejects.toThrow();
    expect(await GetContactFormState({ Id: id })).toBe("failed");
    network = "up";
    await SyncContactForms();
    expect(await GetContactFormState({ Id: id })).toBe("sent");
    expect(receivedContactForms(server.state)).toMatchObject([{ posts: 2, Attachments: [{}, {}] }]);
  });

  // Adding the file succeeds although its bytes are plain text; the refusal comes from the server
  // during the send, and its reason is kept with the message.
  it("a message the server refuses stays, with the reason", async () => {
    await AddContactFormAttachment({
      FileName: "fake.png",
      Attachment: new TextEncoder().encode("no picture"),
    });
    const id = await QueueContactForm(message());
    await expect(SyncContactForms()).rejects.toThrow("did not accept");
    expect((await ContactFormData.get(id))?.ErrorMessage).toBe("The server did not accept the message.");
    expect(receivedContactForms(server.state)).toEqual([]);
  });

  // The phone still holds the first member while the session is the second's. The run ends without
  // an error and the message stays "queued", not "failed", so it can still go out later.
  it("is never posted in another member's session", async () => {
    const id = await queueWithTwoFiles();
    signIn(MARC);
    await SyncContactForms();
    expect(await GetContactFormState({ Id: id })).toBe("queued");
    expect(receivedContactForms(server.state)).toEqual([]);
  });

  it("starting a new message or cancelling removes only the draft, never a waiting message", async () => {
    const id = await queueWithTwoFiles();
    await AddContactFormAttachment({ FileName: "draft.png", Attachment: PNG });
    expect(await GetContactFormAttachments()).toHaveLength(1);
    await DeleteAllContactFormAttachments();
    expect(await GetContactFormAttachments()).toEqual([]);
    // A second draft is needed because the first is already gone; without it
    // `ClearPreviousMessage` would have nothing to remove.
    await AddContactFormAttachment({ FileName: "draft2.png", Attachment: PNG });
    await ClearPreviousMessage();
    expect(await GetContactFormAttachments()).toEqual([]);
    expect(await GetContactFormState({ Id: id })).toBe("queued");
    expect(await ContactFormAttachments2.all()).toHaveLength(2);
  });

  // Unlike the two calls in the previous test, `ClearContactOutbox` removes waiting messages as
  // well as the draft.
  it("two messages get two numbers, and the forget flows empty both tables", async () => {
    const first = await QueueContactForm(message());
    const second = await QueueContactForm(message("Nog een vraag"));
    expect(second).not.toBe(first);
    await AddContactFormAttachment({ FileName: "draft.png", Attachment: PNG });
    await ClearContactOutbox();
    expect([await ContactFormData.all(), await ContactFormAttachments2.all()]).toEqual([[], []]);
  });
});
