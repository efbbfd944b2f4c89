/**
 * The contact module's server actions: the send form's settings, the phone check, the
 * member's contact data and the messages members send.
 *
 * Every message received is kept in its household's state with its attachments, under the
 * key the app sent it with: a resend with the same key is counted but stored once. A message
 * is refused (not stored, `IsSuccess` false) when its text is too short or too long, or an
 * attachment is not a PDF, JPEG or PNG by its bytes or is too large; a message that names
 * another member than the signed-in one is refused outright.
 */
import { parsePhoneNumberFromString } from "libphonenumber-js/min";
import { checkAttachment } from "../../src/features/contact/TAVOAPP_Contact_MCW/attachments";
import {
  ActionCheckPhoneNumber,
  ActionGetContactFormProperties,
  ActionSaveContactForm,
  DataActionGetMemberContacts,
  MAX_ATTACHMENTS,
  MAX_FILE_SIZE_BYTES,
} from "../../src/features/contact/TAVOAPP_Contact_MCW/endpoints";
import { lengthRule } from "../../src/features/contact/TAVOAPP_Contact_MCW/logic";
import { householdState, ServerError, type StandIn } from "../framework";
import type { ServerState } from "../state";
import { langOf } from "./contactSeed";

const MODULE = "TAVOAPP_Contact_MCW";

export interface ReceivedContactForm {
  householdId: string;
  memberNumber: string;
  key: string;
  /** How often the app posted it. */
  posts: number;
  Message: string;
  CategoryId: string;
  SubCategoryId: string;
  RNR: string;
  EmailAddress: string;
  PhoneNumber: string;
  FirstName: string;
  LastName: string;
  Attachments: { FileName: string; Size: number }[];
}

interface ContactState {
  messages: ReceivedContactForm[];
  /** The members' contact data as the fund holds it, by member number, taken when first asked. */
  contacts: Map<string, { email: string; phone: string }>;
}

const contactState = (ctx: Parameters<typeof householdState>[0]) =>
  householdState<ContactState>(ctx, MODULE, () => ({ messages: [], contacts: new Map() }));

/** Every message the server has kept, across households (for tests). */
export function receivedContactForms(state: ServerState): ReceivedContactForm[] {
  return state.households.flatMap((h) => (h.modules.get(MODULE) as ContactState | undefined)?.messages ?? []);
}

const PHONE_REFUSED: Readonly<Record<string, string>> = {
  nl: "Dit is geen geldig telefoonnummer.",
  fr: "Ce numéro de téléphone n'est pas valable.",
  de: "Diese Telefonnummer ist nicht gültig.",
  en: "This is not a valid phone number.",
};

const KEY = /^[0-9a-f]{32}$/;

export function register(s: StandIn): void {
  s.handle(ActionGetContactFormProperties, (_input, ctx) => {
    ctx.requireMember();
    return { ContactForm_HideAttachments: false, MaxFileSize: MAX_FILE_SIZE_BYTES };
  });

  s.handle(ActionCheckPhoneNumber, ({ phonenumber }, ctx) => {
    ctx.requireMember();
    const parsed = parsePhoneNumberFromString(phonenumber.trim(), "BE");
    if (parsed?.isValid()) return { isValid: true, ErrorMessage: "" };
    return { isValid: false, ErrorMessage: PHONE_REFUSED[langOf(ctx.locale)] ?? "" };
  });

  s.handle(DataActionGetMemberContacts, (_input, ctx) => {
    const { household, member } = ctx.requireMember();
    const { contacts } = contactState(ctx);
    let known = contacts.get(member.memberNumber);
    if (!known) {
      const account = ctx.state.accounts.find((a) => a.memberNumber === member.memberNumber);
      known = { email: account?.email ?? "", phone: member.isTitular ? household.phone : "" };
      contacts.set(member.memberNumber, known);
    }
    return { MembeEmailAddress: known.email, MemberPhoneNumber: known.phone };
  });

  s.handle(ActionSaveContactForm, async ({ Request, IdempotencyKey }, ctx) => {
    const { household, member } = ctx.requireMember();
    const state = contactState(ctx);
    if (!KEY.test(IdempotencyKey)) return { IsSuccess: false };
    const known = state.messages.find(
      (m) => m.key === IdempotencyKey && m.memberNumber === member.memberNumber,
    );
    if (known) {
      known.posts++;
      return { IsSuccess: true };
    }
    if (Request.RNR !== member.nationalRegisterNumber) {
      throw new ServerError("UserException", "This message does not belong to the signed-in member.", 403);
    }
    if (!lengthRule(Request.Message) || Request.Attachments.length > MAX_ATTACHMENTS)
      return { IsSuccess: false };
    for (const a of Request.Attachments) {
      if ((await checkAttachment(a.FileName, a.Attachment, MAX_FILE_SIZE_BYTES)) !== "ok")
        return { IsSuccess: false };
    }
    state.messages.push({
      householdId: household.id,
      memberNumber: member.memberNumber,
      key: IdempotencyKey,
      posts: 1,
      Message: Request.Message,
      CategoryId: Request.CategoryId,
      SubCategoryId: Request.SubCategoryId,
      RNR: Request.RNR,
      EmailAddress: Request.EmailAddress,
      PhoneNumber: Request.PhoneNumber,
      FirstName: Request.FirstName,
      LastName: Request.LastName,
      Attachments: Request.Attachments.map((a) => ({ FileName: a.FileName, Size: a.Attachment.byteLength })),
    });
    return { IsSuccess: true };
  });
}
