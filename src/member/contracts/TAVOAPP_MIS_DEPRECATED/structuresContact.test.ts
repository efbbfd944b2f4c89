/*
 * Checks the attachment, document, message and contact-point structures against sample JSON. Each
 * case is decoded and compared with the attributes it names, and those marked roundTrip must
 * encode back to the same JSON. Files are given as Base64 on the JSON side and as bytes on the
 * decoded side, so the conversion is tested in both directions. The last test begins with a newly
 * created value instead of JSON.
 */
import { describe, expect, it } from "vitest";
import type { RecordDef } from "../../../runtime";
import {
  ContactForm_PostContactFormFromApp2Request,
  Contactform_GetContactInfoResponse,
  DocumentItem,
  FilesWithNameItem,
  ServiceStandardOpeningHoursStructItem,
} from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  reads: Record<string, unknown>;
  roundTrip?: boolean;
};

// "%PDF-" and a PNG signature, as Base64.
const pdf = { base64: "JVBERi0=", bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]) };
/**
 * Differs from the PDF sample, so swapped attachments in the message case would be noticed.
 */
const png = { base64: "iVBORw==", bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };

/**
 * In the message case the attachment list must keep its length and order, but its entries are
 * matched in part: the first by FileName, the second by its bytes.
 */
const cases: Case[] = [
  {
    title: "an attached file's content travels as Base64",
    def: FilesWithNameItem,
    json: { Attachment: pdf.base64, FileName: "attest.pdf" },
    reads: { Attachment: pdf.bytes, FileName: "attest.pdf" },
    roundTrip: true,
  },
  {
    title: "a document's type travels as 'Filetype'; 'FileType' does not fill it",
    def: DocumentItem,
    json: { FileType: "pdf", BinaryData: pdf.base64 },
    reads: { Filetype: "", BinaryData: pdf.bytes },
  },
  {
    title: "a message round-trips with its files",
    def: ContactForm_PostContactFormFromApp2Request,
    json: {
      Message: "Graag een kopie van mijn attest.",
      CategoryId: "c1",
      SubCategoryId: "s1",
      RNR: "85073003328",
      PostalCode: "3000",
      PhoneNumber: "+32470123456",
      EmailAddress: "an@example.be",
      FirstName: "An",
      LastName: "Peeters",
      Attachments: [
        { Attachment: pdf.base64, FileName: "attest.pdf" },
        { Attachment: png.base64, FileName: "foto.png" },
      ],
    },
    reads: { RNR: "85073003328", Attachments: [{ FileName: "attest.pdf" }, { Attachment: png.bytes }] },
    roundTrip: true,
  },
  {
    title: "a contact point passes through exactly as the server sent it",
    def: Contactform_GetContactInfoResponse,
    json: {
      Id: "9007199254740993",
      Phonenumber: "078 15 15 15",
      Translations: [{ Language: "nl", Title: "Contactcenter" }],
      OpeningHours: [{ Day: 1, From: "08:00", To: "17:00" }],
    },
    reads: {},
    roundTrip: true,
  },
];

describe("contact and message structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    // With reads: {}, as for the contact point, this accepts any decoded object; the strict
    // comparison below then does the real checking.
    expect(value).toMatchObject(reads);
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });

  // Open structures have no declared members to fill with defaults, so create() without arguments
  // must add no keys when written.
  it("writes a fresh opening-hours entry as an empty object", () => {
    expect(
      ServiceStandardOpeningHoursStructItem.encode(ServiceStandardOpeningHoursStructItem.create()),
    ).toEqual({});
  });
});
