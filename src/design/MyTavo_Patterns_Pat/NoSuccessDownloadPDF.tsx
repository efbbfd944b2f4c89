/** The message shown when the download of a PDF failed; the host places it where the document was asked for. */
import { useTranslation } from "../../runtime/i18n";
import { FeedbackMessage } from "../../widgets/FeedbackMessage";
import { noSuccessDownloadPdfTexts } from "./NoSuccessDownloadPDF.translations";

export interface NoSuccessDownloadPDFProps {
  /** Lets the member dismiss the message. */
  OnClose?: () => void;
}

export function NoSuccessDownloadPDF({ OnClose }: NoSuccessDownloadPDFProps) {
  const tr = useTranslation(noSuccessDownloadPdfTexts);
  return (
    <FeedbackMessage Type="error" Inline OnClose={OnClose} DataCy="NoSuccessDownloadPDF">
      {tr("The document could not be downloaded. Please try again later.")}
    </FeedbackMessage>
  );
}
