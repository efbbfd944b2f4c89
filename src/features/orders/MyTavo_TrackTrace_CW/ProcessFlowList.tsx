/**
 * The running-files overview: a short introduction and the table of the household's running
 * files, in the server's order. A row's open cell raises `GoToDetail` with the file's key.
 */

import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { formatDayMonthYear, Norvik_IconName, Norvik_StackedIcons } from "../../../design/Norvik_Base_Pat";
import { callEndpoint, raise, useDataAction, useLocale, useTranslation } from "../../../runtime";
import { FeedbackMessage } from "../../../widgets";
import { GetActiveProcessFlow, GetActiveProcessFlowOutput } from "./endpoints";
import { moduleTexts, processFlowListTexts, processFlowOverviewTexts } from "./translations";
import "./MyTavo_TrackTrace_CW.css";

/**
 * Renders the introduction and the table that lists a household's files. The table fetches its own
 * rows for the current locale and passes through waiting, failed, empty and filled states, tested
 * in that order. It keeps no selection of its own: a row's key leaves through the handler in the
 * props, and failures go to the error callback. The introduction is independent of the table and
 * fetches nothing.
 */
export function ProcessFlow_Overview() {
  const tr = useTranslation(processFlowOverviewTexts);
  return (
    <p className="tracktrace__intro" data-cy="ProcessFlow_Overview">
      {tr("Follow the handling of your files step by step.")}
    </p>
  );
}

export interface ProcessFlow_ListProps {
  GoToDetail?: (ProcessFlowGUID: string) => unknown;
  onError?: (e: unknown) => void;
}

export function ProcessFlow_List({ GoToDetail, onError }: ProcessFlow_ListProps) {
  // The status column passes the server's word itself as the translation key, so "InProgress"
  // shows as "Bezig" in nl-BE. A new status word needs an entry in each locale of this table,
  // English included.
  const tr = useTranslation(processFlowListTexts);
  const trModule = useTranslation(moduleTexts);
  const locale = useLocale();
  const files = useDataAction(() => callEndpoint(GetActiveProcessFlow, { CurrentLocale: locale }), {
    initial: GetActiveProcessFlowOutput.create(),
    onError,
  });
  // This test must come before the one for an empty list, otherwise the initial record would be
  // read as an answer. The failure message appears only while nothing has been fetched.
  if (!files.isDataFetched) {
    return files.hasFailed ? (
      <FeedbackMessage Type="error" Inline>
        {tr("Your files could not be loaded.")}
      </FeedbackMessage>
    ) : (
      <MyTavo_LoadingSpinner />
    );
  }
  // From here the rows come from a real reply, so a length of zero means that the server listed no
  // files.
  if (files.data.Response.length === 0) {
    return (
      <div className="tracktrace__blank" data-cy="ProcessFlow_List_Empty">
        <p>{tr("You have no running files.")}</p>
      </div>
    );
  }
  return (
    <table className="tracktrace__table" id="tblRunningFilesOverview" data-cy="tblRunningFilesOverview">
      <thead>
        <tr>
          <th scope="col">{tr("File")}</th>
          <th scope="col">{tr("Member")}</th>
          <th scope="col">{tr("Status")}</th>
          <th scope="col">{tr("Last update")}</th>
          <th scope="col">{tr("Open file")}</th>
        </tr>
      </thead>
      <tbody>
        {files.data.Response.map((f) => (
          <tr key={f.ProcessFlowGUID} data-cy="RunningFile" data-flow={f.ProcessFlowGUID}>
            <td>
              <strong>{f.FileName}</strong>
              <br />
              <span className="tracktrace__meta">
                {f.TopicTitle} · {trModule("File number")} {f.FileNumber.toString()}
              </span>
            </td>
            <td>{f.MemberName}</td>
            <td>{tr(f.Status)}</td>
            <td>{formatDayMonthYear(f.LastUpdate)}</td>
            <td className="tracktrace__open">
              <button
                type="button"
                className="tracktrace__open-button"
                aria-label={`${tr("Open file")} ${f.FileName}`}
                data-cy="RunningFile_Open"
                onClick={() => void raise(GoToDetail, f.ProcessFlowGUID)}
              >
                <Norvik_StackedIcons
                  BackIconName={Norvik_IconName.circle.IconName}
                  FrontIconName={Norvik_IconName.chevronRight.IconName}
                  BackIconClass="text-primary"
                  FrontIconClass="text-light"
                />
              </button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
