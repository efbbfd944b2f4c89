/**
 * The attachments of the message being written. A chosen file is checked by its bytes and its
 * size before it is stored as a draft attachment; a refused file shows why and is not stored.
 * Removing an attachment asks first. After every change the block reports its list.
 */
import { useCallback, useEffect, useState } from "react";
import { LayoutPopup } from "../../../design/MyTavoApp_Pat";
import { handleAppError, useTranslation } from "../../../runtime";
import { ChooseFiles } from "../../../shell/TAVOAPP_Files_Lib";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { ALLOWED_EXTENSIONS, checkAttachment } from "./attachments";
import { MAX_ATTACHMENTS } from "./endpoints";
import { AddContactFormAttachment, GetContactFormAttachments, RemoveContactFormAttachment } from "./outbox";
import type { UploadedFiles } from "./records";
import type { ContactFormAttachments2 } from "./tables";
import { uploadFileTexts } from "./translations";

/**
 * Keeps the draft attachments in the outbox and shows what is stored there. Adding and removing
 * both write to the outbox first and then go through reload, which reads the list back, shows it
 * and reports it to the host. The list on screen is therefore not patched by hand. Three popups
 * cover a removal to confirm, a file that is too large and a file that is refused for another
 * reason.
 */
export interface UploadFileProps {
  /** In bytes. */
  MaxFileSize: number;
  UploadFileEvent: (FileList: UploadedFiles[]) => unknown;
  /** Changes when the host wants the list read again (after a cancel that kept the message). */
  RefreshKey?: number;
}

export function UploadFile({ MaxFileSize, UploadFileEvent, RefreshKey = 0 }: UploadFileProps) {
  const tr = useTranslation(uploadFileTexts);
  const [files, setFiles] = useState<ContactFormAttachments2[]>([]);
  // Disables the add button while a file is being chosen, checked and stored, so two additions
  // cannot overlap.
  const [busy, setBusy] = useState(false);
  // The attachment the open popup asks about; 0n stands for none chosen.
  const [DeletedAttachmentID, setDeletedAttachmentID] = useState(0n);
  const [DeleteFilePopupLocalVar, setDeletePopup] = useState(false);
  const [MaxFileSizePopup, setMaxFileSizePopup] = useState(false);
  const [WrongFilePopup, setWrongFilePopup] = useState(false);

  // The host gets the same rows under other names, with Attachment as BinaryData. An empty list is
  // reported too, so the host also learns that the last attachment is gone.
  const reload = useCallback(async () => {
    const list = await GetContactFormAttachments();
    setFiles(list);
    await UploadFileEvent(list.map((f) => ({ BinaryData: f.Attachment, FileName: f.FileName })));
  }, [UploadFileEvent]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read at start and when the host asks
  useEffect(() => {
    // Depends on RefreshKey alone. The form passes a new UploadFileEvent at each render, so with
    // reload as a dependency every report would render the form, change reload and start another
    // read without end.
    reload().catch(handleAppError);
  }, [RefreshKey]);

  // Opens and closes the popup by toggling, so the event is logged at both moments.
  const fileSizePopup = async () => {
    await LogEvent_Wrapper({ EventName: "SendMessagePopupAttachment" });
    setMaxFileSizePopup((v) => !v);
  };

  const add = async () => {
    setBusy(true);
    try {
      const { Files } = await ChooseFiles({ Accept: ALLOWED_EXTENSIONS });
      // Only the first chosen file is used. Closing the chooser without a file gives undefined,
      // and the return below still passes through finally, which enables the button again.
      const file = Files[0];
      if (!file) return;
      const verdict = await checkAttachment(file.name, file.bytes, MaxFileSize);
      // Size has its own popup because it names the limit; any other verdict than "ok" gets the
      // popup about file types. Both return before anything is stored.
      if (verdict === "tooLarge") return void (await fileSizePopup());
      if (verdict !== "ok") return void setWrongFilePopup(true);
      await AddContactFormAttachment({ FileName: file.name, Attachment: file.bytes });
      // Runs after the store call has finished, so the new row is part of the list that is read.
      await reload();
    } finally {
      setBusy(false);
    }
  };

  const deleteFile = async () => {
    // The popup closes only after the removal has succeeded. If it fails, the popup and the chosen
    // id stay, and the user can confirm again.
    await RemoveContactFormAttachment({ Id: DeletedAttachmentID });
    setDeletePopup(false);
    setDeletedAttachmentID(0n);
    await reload();
  };

  // Rounds down to one decimal, so the popup does not name a size above the limit. For 5,500,000
  // bytes the division gives about 5.245, times ten is 52.45, floored 52, shown as 5.2.
  const megabytes = String(Math.floor((MaxFileSize / (1024 * 1024)) * 10) / 10);
  return (
    <section className="upload-file" data-cy="UploadFile">
      <h2 className="heading6">{tr("Attachments")}</h2>
      <ul className="upload-file__list">
        {files.map((f) => (
          <li key={String(f.Id)} data-cy="UploadFile_Item">
            <span>{f.FileName}</span>
            <button
              type="button"
              className="btn btn-link"
              data-cy="UploadFile_Remove"
              onClick={() => {
                // The id is stored before the popup shows, as deleteFile takes no argument and
                // reads it from state.
                setDeletedAttachmentID(f.Id);
                setDeletePopup((v) => !v);
              }}
            >
              {tr("Remove")}
              <span className="visually-hidden"> {f.FileName}</span>
            </button>
          </li>
        ))}
      </ul>
      {files.length < MAX_ATTACHMENTS ? (
        <button
          type="button"
          className="btn"
          disabled={busy}
          data-cy="UploadFile_Add"
          onClick={() => void add().catch(handleAppError)}
        >
          {tr("Add an attachment")}
        </button>
      ) : null}
      <LayoutPopup
        ShowPopup={DeleteFilePopupLocalVar}
        Title={tr("Do you want to remove this attachment?")}
        Buttons={
          <>
            <button
              type="button"
              className="btn"
              data-cy="UploadFile_CancelRemove"
              onClick={() => setDeletePopup(false)}
            >
              {tr("Cancel")}
            </button>
            <button
              type="button"
              className="btn btn-primary"
              data-cy="UploadFile_ConfirmRemove"
              onClick={() => void deleteFile().catch(handleAppError)}
            >
              {tr("Remove attachment")}
            </button>
          </>
        }
      />
      <LayoutPopup
        ShowPopup={MaxFileSizePopup}
        Title={tr("This file is too large")}
        Buttons={
          <button
            type="button"
            className="btn btn-primary"
            data-cy="UploadFile_CloseTooLarge"
            onClick={() => void fileSizePopup()}
          >
            {tr("Close")}
          </button>
        }
      >
        <p data-cy="UploadFile_TooLarge">
          {tr("Choose a file of at most {size} MB.").replace("{size}", megabytes)}
        </p>
      </LayoutPopup>
      <LayoutPopup
        ShowPopup={WrongFilePopup}
        Title={tr("This file cannot be added")}
        Buttons={
          <button
            type="button"
            className="btn btn-primary"
            data-cy="UploadFile_CloseWrongFile"
            onClick={() => setWrongFilePopup((v) => !v)}
          >
            {tr("Close")}
          </button>
        }
      >
        <p data-cy="UploadFile_WrongFile">{tr("Only PDF, JPG and PNG files can be added.")}</p>
      </LayoutPopup>
    </section>
  );
}
