/** The account widgets' small display blocks and their short member record. */
import { defineRecord, defineTranslations, type RecordOf, t, useTranslation } from "../../runtime";

/** A member in short: the name and the national register number, both empty by default. */
export const MemberMinimalStr = defineRecord("MyTavo_Account_CW.MemberMinimalStr", {
  MemberName: t.text(),
  RNR: t.text(),
});
export type MemberMinimalStr = RecordOf<typeof MemberMinimalStr>;

const yesNo = defineTranslations({
  "nl-BE": { Yes: "Ja", No: "Nee" },
  "fr-BE": { Yes: "Oui", No: "Non" },
  "de-BE": { Yes: "Ja", No: "Nein" },
});

export function DisplayBoolean({ Value }: { Value: boolean }) {
  const tr = useTranslation(yesNo);
  return <span data-cy="DisplayBoolean">{Value ? tr("Yes") : tr("No")}</span>;
}

/** A validation or feedback message under an input; nothing while the message is empty. */
export function FeedbackMessageBelowInput({
  Id,
  Message,
  IsError = true,
  DataCy,
}: {
  Id?: string;
  Message: string;
  IsError?: boolean;
  DataCy?: string;
}) {
  if (Message === "") return null;
  return (
    <p
      id={Id}
      className={IsError ? "text-error font-size-s" : "font-size-s"}
      role={IsError ? "alert" : undefined}
      data-cy={DataCy}
    >
      {Message}
    </p>
  );
}
