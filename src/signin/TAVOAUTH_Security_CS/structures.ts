/**
 * Structures of the fund's identity service: creating a light user, setting a new password
 * and changing the communication e-mail address with the magazine preference. Several exist
 * once per fund (Tavo, Virel, Dunex) and per service version; they stay separate types. Every
 * key starts with a small letter except "NewPassword".
 */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../runtime";

export const CreateLightUserRequest = defineRecord("CreateLightUserRequest", {
  FirstName: t.text({ wire: "firstName" }),
  LastName: t.text({ wire: "lastName" }),
  Email: t.text({ wire: "email" }),
  Society: t.text({ wire: "society" }),
  Password: t.text({ wire: "password" }),
});
export type CreateLightUserRequest = RecordOf<typeof CreateLightUserRequest>;

// The creation answer: the user on success, or the service's problem report under the
// problem-details field names "type", "detail" and "instance".
const lightUserCreated = () => ({
  firstName: t.text(),
  lastName: t.text(),
  type: t.text(),
  Detail: t.text({ wire: "detail" }),
  Instance: t.text({ wire: "instance" }),
  sub: t.text(),
});

export const LightUserCreated = defineRecord("LightUserCreated", lightUserCreated());
export type LightUserCreated = RecordOf<typeof LightUserCreated>;

export const LightUserCreatedVirel = defineRecord("LightUserCreatedVirel", lightUserCreated());
export type LightUserCreatedVirel = RecordOf<typeof LightUserCreatedVirel>;

export const LightUserCreatedVirel2 = defineRecord("LightUserCreatedVirel2", lightUserCreated());
export type LightUserCreatedVirel2 = RecordOf<typeof LightUserCreatedVirel2>;

export const PutNewPassword = defineRecord("PutNewPassword", {
  NewPassword: t.text(),
});
export type PutNewPassword = RecordOf<typeof PutNewPassword>;

export const UnconfirmedCommunicationEmail = defineRecord("UnconfirmedCommunicationEmail", {
  Email: t.text({ wire: "email" }),
  Timestamp: t.dateTime({ wire: "timestamp" }),
});
export type UnconfirmedCommunicationEmail = RecordOf<typeof UnconfirmedCommunicationEmail>;

const communicationEmailRequest = () => ({
  Email: t.text({ wire: "email" }),
});

export const PutCommunicationEmailRequest_Tavo = defineRecord(
  "PutCommunicationEmailRequest_Tavo",
  communicationEmailRequest(),
);
export type PutCommunicationEmailRequest_Tavo = RecordOf<typeof PutCommunicationEmailRequest_Tavo>;

export const PutCommunicationEmailRequest_NewPP_Virel = defineRecord(
  "PutCommunicationEmailRequest_NewPP_Virel",
  communicationEmailRequest(),
);
export type PutCommunicationEmailRequest_NewPP_Virel = RecordOf<
  typeof PutCommunicationEmailRequest_NewPP_Virel
>;

export const PutCommunicationEmailRequest_NewPP_Dunex_Virel = defineRecord(
  "PutCommunicationEmailRequest_NewPP_Dunex_Virel",
  communicationEmailRequest(),
);
export type PutCommunicationEmailRequest_NewPP_Dunex_Virel = RecordOf<
  typeof PutCommunicationEmailRequest_NewPP_Dunex_Virel
>;

/** The member's subscriptions as the Tavo service reports them; passed through whole. */
export const Subscription = defineOpenStructure("Subscription");
export type Subscription = RecordOf<typeof Subscription>;

/** The member's subscriptions as the Virel service reports them; passed through whole. */
export const Subscription_Dunex2 = defineOpenStructure("Subscription_Dunex2");
export type Subscription_Dunex2 = RecordOf<typeof Subscription_Dunex2>;

export const PutCommunicationEmail_TavoResponse = defineRecord("PutCommunicationEmail_TavoResponse", {
  Emails: t.list(t.text(), { wire: "emails" }),
  Phone: t.text({ wire: "phone" }),
  Subscriptions: t.record(Subscription, { wire: "subscriptions" }),
});
export type PutCommunicationEmail_TavoResponse = RecordOf<typeof PutCommunicationEmail_TavoResponse>;

export const PutCommunicationEmailResponse_NewPP_Virel = defineRecord(
  "PutCommunicationEmailResponse_NewPP_Virel",
  {
    Emails: t.list(t.text(), { wire: "emails" }),
    Phone: t.text({ wire: "phone" }),
    Subscriptions: t.record(Subscription_Dunex2, { wire: "subscriptions" }),
  },
);
export type PutCommunicationEmailResponse_NewPP_Virel = RecordOf<
  typeof PutCommunicationEmailResponse_NewPP_Virel
>;

// The magazine preference, one structure per fund variant.
const magazinePreference = () => ({
  Paper: t.boolean({ wire: "paper" }),
  Digital: t.boolean({ wire: "digital" }),
});

export const Lorsa = defineRecord("Lorsa", magazinePreference());
export type Lorsa = RecordOf<typeof Lorsa>;

export const Lorsa_Dunex = defineRecord("Lorsa_Dunex", magazinePreference());
export type Lorsa_Dunex = RecordOf<typeof Lorsa_Dunex>;

export const Lorsa_Dunex2 = defineRecord("Lorsa_Dunex2", magazinePreference());
export type Lorsa_Dunex2 = RecordOf<typeof Lorsa_Dunex2>;

/** Exchanged between the account and member widgets; passed through whole. */
export const Secure2 = defineOpenStructure("Secure2");
export type Secure2 = RecordOf<typeof Secure2>;
