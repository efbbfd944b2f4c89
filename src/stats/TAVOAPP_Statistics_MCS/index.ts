/** The statistics module: the sign-ins and page visits recorded on the phone, and the page logger. */
export {
  AddLoginHistory,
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
export { logPageVisit, OnReadyPageHistoryEventLogger } from "./OnReadyPageHistoryEventLogger";
export * from "./records";
export { LoginHistory, PageLogHistory } from "./tables";
