/** The statistics module: the sign-ins and page visits recorded on the phone, and the page logger. */
export {
  AddPageLogHistory,
  DeleteLoginHistories,
  DeletePageLogHistories,
  DeleteSentLoginHistories,
  GetLastStatisticsIds,
  GetLoggedInMemberDetails,
  GetLoginHistoryToSyncToServer,
  GetPageLogHistoriesToSyncToServer,
  GetPageLogHistoriesWithoutMemberType,
  RemoveAllLoginHistory,
  RemoveAllPageLogHistory,
  type RowWindow,
} from "./actions";
export { statisticsVariables, TAVOAPP_Statistics_MCS } from "./module";
export { OnReadyPageHistoryEventLogger } from "./OnReadyPageHistoryEventLogger";
export { logPageVisit, PAGE_VISIT_ACTION } from "./pageVisit";
export * from "./records";
export { AddLoginHistory } from "./signIns";
export { LoginHistory, PageLogHistory } from "./tables";
