/**
 * The refresh offers of the data-sync flow: a centred message with a refresh control that
 * raises `RefreshDatasync`. The control stays disabled until the host's handler has finished,
 * so that one tap requests one refresh.
 */
import { useEffect, useRef, useState } from "react";
import { type TranslationTable, useTranslation } from "../../runtime/i18n";
import { fire } from "./events";
import { refreshDataGeneralDataTexts, refreshDataPersonalDataTexts } from "./translations";

export interface RefreshDataProps {
  RefreshDatasync?: () => unknown;
}

function RefreshDataView({
  title,
  texts,
  dataCy,
  RefreshDatasync,
}: RefreshDataProps & { title: string; texts: TranslationTable; dataCy: string }) {
  const tr = useTranslation(texts);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const refresh = () => {
    setBusy(true);
    fire("Datasync", async () => {
      try {
        await RefreshDatasync?.();
      } finally {
        if (alive.current) setBusy(false);
      }
    });
  };
  return (
    <div className="GeneralDataCenterContent" data-cy={dataCy}>
      <div className="refresh-data">
        <p className="refresh-data__title heading5">{tr(title)}</p>
        <p className="refresh-data__text">{tr("Check your internet connection and refresh.")}</p>
        <button
          type="button"
          className="btn btn-primary"
          disabled={busy}
          aria-busy={busy}
          onClick={refresh}
          data-cy={`${dataCy}_Refresh`}
        >
          {tr("Refresh")}
        </button>
      </div>
    </div>
  );
}

/** Offers a refresh when general data are missing. */
export function RefreshDataGeneralData(props: RefreshDataProps) {
  return (
    <RefreshDataView
      {...props}
      title="This information could not be loaded"
      texts={refreshDataGeneralDataTexts}
      dataCy="RefreshDataGeneralData"
    />
  );
}

/** Offers a refresh when the member's personal data are missing. */
export function RefreshDataPersonalData(props: RefreshDataProps) {
  return (
    <RefreshDataView
      {...props}
      title="Your personal data could not be loaded"
      texts={refreshDataPersonalDataTexts}
      dataCy="RefreshDataPersonalData"
    />
  );
}
