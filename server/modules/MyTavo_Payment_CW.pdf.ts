/** The PDF of chosen attestations, in the member's language, built with pdf-lib. */
import { PDFDocument, rgb, StandardFonts } from "pdf-lib";
import {
  cents,
  type Lang,
  lineText,
  reimbursed,
  type StoredAttestation,
  subLabel,
  typeOf,
} from "./MyTavo_Payment_CW.data";

const T: Record<string, Record<Lang, string>> = {
  title: {
    NL: "Overzicht van uw attesten",
    FR: "Aperçu de vos attestations",
    DE: "Übersicht Ihrer Bescheinigungen",
    EN: "Overview of your attestations",
  },
  attestation: { NL: "Attest", FR: "Attestation", DE: "Bescheinigung", EN: "Attestation" },
  member: { NL: "Lid", FR: "Membre", DE: "Mitglied", EN: "Member" },
  provider: { NL: "Zorgverlener", FR: "Prestataire", DE: "Leistungserbringer", EN: "Care provider" },
  care: { NL: "Datum verzorging", FR: "Date des soins", DE: "Datum der Pflege", EN: "Date of care" },
  paid: { NL: "Betaald op", FR: "Payé le", DE: "Bezahlt am", EN: "Paid on" },
  amount: { NL: "Terugbetaald", FR: "Remboursé", DE: "Erstattet", EN: "Reimbursed" },
  thirdParty: {
    NL: "Betaald aan zorgverlener",
    FR: "Payé au prestataire",
    DE: "An den Leistungserbringer gezahlt",
    EN: "Paid to the care provider",
  },
};

/** A new document of the fund with its fonts; the same bytes for the same content at every run. */
export async function startPdf(title: string, subject: string, lang: Lang) {
  const doc = await PDFDocument.create();
  // The standard fonts use the WinAnsi encoding, which covers the accented letters of the texts
  // above; drawText throws on a character outside it.
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  doc.setTitle(title);
  doc.setSubject(subject);
  doc.setLanguage(lang.toLowerCase());
  doc.setCreator("Tavo");
  // pdf-lib stamps a new document with the current time, which would make the bytes differ from
  // run to run, so both dates are fixed.
  doc.setCreationDate(new Date(Date.UTC(2027, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2027, 0, 1)));
  return { doc, font, bold };
}

/**
 * Prints the rows in the order given and names them in the subject in that same order. Without
 * rows the result is one page with just the title.
 */
export async function attestationsPdf(
  rows: readonly StoredAttestation[],
  lang: Lang,
  memberName: (memberNumber: string) => string,
): Promise<Uint8Array> {
  const { doc, font, bold } = await startPdf(
    T.title?.[lang] ?? "",
    rows.map((a) => `${T.attestation?.[lang]} ${a.id}`).join(", "),
    lang,
  );
  // A page of A4 size in points. The origin is at the bottom left, so y goes down as the text
  // moves on.
  let page = doc.addPage([595, 842]);
  let y = 800;
  // Reads page and y at the moment of the call, so it follows a page change. It does not move y;
  // the caller does that after each line.
  const text = (s: string, x: number, size = 10, f = font) => {
    page.drawText(s, { x, y, size, font: f, color: rgb(0.1, 0.1, 0.1) });
  };
  text(T.title?.[lang] ?? "", 50, 16, bold);
  y -= 30;
  for (const a of rows) {
    // A page breaks only between attestations. One with three care lines moves down 16 + 14 + 14 +
    // 36 = 80 before its total, so starting at 140 the total still prints at 60.
    if (y < 140) {
      page = doc.addPage([595, 842]);
      y = 800;
    }
    const type = typeOf(a.typeId);
    text(`${T.attestation?.[lang]} ${a.id} - ${type.label[lang]} (${subLabel(a, lang)})`, 50, 12, bold);
    y -= 16;
    text(`${T.member?.[lang]}: ${memberName(a.memberNumber)}    ${T.provider?.[lang]}: ${a.provider}`, 60);
    y -= 14;
    text(`${T.care?.[lang]}: ${a.prestationDate}    ${T.paid?.[lang]}: ${a.paymentDate}`, 60);
    y -= 14;
    for (const l of a.lines) {
      text(`${lineText(lang, l.code)}: ${cents(l.charged)} EUR / ${cents(l.reimbursed)} EUR`, 70, 9);
      y -= 12;
    }
    text(
      `${T.amount?.[lang]}: ${cents(reimbursed(a))} EUR${a.isThirdParty ? `  (${T.thirdParty?.[lang]})` : ""}`,
      60,
      10,
      bold,
    );
    y -= 24;
  }
  // Without object streams the objects are written one by one with a plain cross-reference table.
  return doc.save({ useObjectStreams: false });
}
