/**
 * Recording sign-ins and page visits, reading them in the shape of the upload, and deleting
 * them. The reading actions also name the rows they cover, so that the sync unit deletes
 * exactly those after the server has confirmed them: a row written while a send is under
 * way is not part of it and stays for the next one.
 */
import { GetPersonDetails, LocalFamilyMember_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { transaction } from "../../runtime/store";
import { LogMemberLogin, LogMemberPageHistory, MemberLogin, Page, PageHistoryRequest } from "./records";
import { LoginHistory, PageLogHistory } from "./tables";

const nowIso = () => new Date().toISOString();

/** The signed-in member's row of the household table, or null when the phone holds none. */
export async function GetLoggedInMemberDetails(): Promise<LocalFamilyMember_LBH | null> {
  const { RNR } = (await GetPersonDetails({ MaxRecords: 1 })).Current;
  if (RNR === "") return null;
  return (await LocalFamilyMember_LBH.query("RNR = ? ORDER BY Id LIMIT 1", [RNR]))[0] ?? null;
}

/** The member's type as the statistics know it; "" for a visitor without member data. */
export function memberType(member: LocalFamilyMember_LBH | null): string {
  if (!member) return "";
  if (member.IsTitular) return "titular";
  if (member.IsDependant) return "dependant";
  return "member";
}

export async function AddLoginHistory({
  AccountType = "",
  IsFullyLoggedInToDashboard = false,
}: {
  AccountType?: string;
  IsFullyLoggedInToDashboard?: boolean;
} = {}): Promise<{ LoginHistoryId: bigint }> {
  const at = nowIso();
  const LoginHistoryId = await LoginHistory.create({
    LoggedInOn: at,
    UserId: 0,
    MemberRNR: "",
    IsFromServer: false,
    MemberType: memberType(await GetLoggedInMemberDetails()),
    AccountType,
    CreatedOn: at,
    IsFullyLoggedInToDashboard,
  });
  return { LoginHistoryId };
}

export async function AddPageLogHistory({
  PageName = "",
  AccountType = "",
  ActionType = "",
  IsMemberLoggedIn = false,
  UserId = 0,
  Member = null,
  ActionHappenedOn = nowIso(),
}: {
  PageName?: string;
  AccountType?: string;
  ActionType?: string;
  IsMemberLoggedIn?: boolean;
  UserId?: number;
  /** The signed-in member's household row, as the page logger read it. */
  Member?: LocalFamilyMember_LBH | null;
  /** When the visit happened, when not now. */
  ActionHappenedOn?: string;
} = {}): Promise<{ PageLogHistoryId: bigint }> {
  const PageLogHistoryId = await PageLogHistory.create({
    UserId,
    Page: PageName,
    MemberType: IsMemberLoggedIn ? memberType(Member) : "",
    AccountType,
    IsFromServer: false,
    ActionType,
    ActionHappenedOn,
  });
  return { PageLogHistoryId };
}

/**
 * The group of `row` in `groups` by the grouping key's fields, made with `make` on first use;
 * `made` is told of each new group, in the order of the rows.
 */
function groupOf<G>(
  groups: Map<string, G>,
  key: readonly (string | number)[],
  make: () => G,
  made?: (group: G) => void,
): G {
  const k = JSON.stringify(key);
  let group = groups.get(k);
  if (!group) {
    group = make();
    groups.set(k, group);
    made?.(group);
  }
  return group;
}

/** Page rows in the upload's shape: member rows gathered per member and account, the others apart. */
export function pageRequest(rows: readonly PageLogHistory[]): PageHistoryRequest {
  const request = PageHistoryRequest.create();
  const groups = new Map<string, LogMemberPageHistory>();
  for (const row of rows) {
    const page = Page.create({
      Page: row.Page,
      Action: row.ActionType,
      ActionHappenedOn: row.ActionHappenedOn,
    });
    if (row.MemberType === "") {
      request.NonMemberPageHistoryList.push(page);
      continue;
    }
    const { UserId, AccountType, MemberType } = row;
    groupOf(
      groups,
      [UserId, AccountType, MemberType],
      () => LogMemberPageHistory.create({ UserId, AccountType, MemberType }),
      (g) => request.MemberPageHistoryList.push(g),
    ).Pages.push(page);
  }
  return request;
}

/** Sign-in rows gathered per member and account. */
export function loginRequest(rows: readonly LoginHistory[]): LogMemberLogin[] {
  const groups = new Map<string, LogMemberLogin>();
  for (const row of rows) {
    const { UserId, AccountType, MemberRNR, MemberType } = row;
    groupOf(groups, [UserId, AccountType, MemberRNR, MemberType], () =>
      LogMemberLogin.create({ UserId, AccountType, MemberType }),
    ).Logins.push(
      MemberLogin.create({
        LoginOn: row.LoggedInOn,
        FullyLoggedInToDashboard: row.IsFullyLoggedInToDashboard,
      }),
    );
  }
  return [...groups.values()];
}

export interface PageRowsToSend {
  PageHistoriesForRequest: PageHistoryRequest;
  PageLogHistoriesSendToServer: PageLogHistory[];
}

/**
 * Which rows a reading action takes: the oldest first, at most `MaxRecords` of them (0 or
 * none: all), and none written after the row `UpToId` (0 or none: no bound).
 */
export interface RowWindow {
  MaxRecords?: number;
  UpToId?: bigint;
}

/** SQLite reads a negative LIMIT as "no limit", and every Id is positive. */
function window({ MaxRecords = 0, UpToId = 0n }: RowWindow): [string, (number | bigint)[]] {
  return [
    "Id <= ? ORDER BY Id LIMIT ?",
    [UpToId > 0n ? UpToId : BigInt(Number.MAX_SAFE_INTEGER), MaxRecords > 0 ? MaxRecords : -1],
  ];
}

async function pageRows(memberRows: boolean, w: RowWindow): Promise<PageRowsToSend> {
  const [where, params] = window(w);
  const rows = await PageLogHistory.query(`MemberType ${memberRows ? "<>" : "="} '' AND ${where}`, params);
  return { PageHistoriesForRequest: pageRequest(rows), PageLogHistoriesSendToServer: rows };
}

/** The page events of members, and the rows they cover. */
export function GetPageLogHistoriesToSyncToServer(w: RowWindow = {}): Promise<PageRowsToSend> {
  return pageRows(true, w);
}

/** The page events without member data, and the rows they cover. */
export function GetPageLogHistoriesWithoutMemberType(w: RowWindow = {}): Promise<PageRowsToSend> {
  return pageRows(false, w);
}

/** The sign-ins to send, and the rows they cover. */
export async function GetLoginHistoryToSyncToServer(w: RowWindow = {}): Promise<{
  LoginHistories: LogMemberLogin[];
  LoginHistoriesSendToServer: LoginHistory[];
}> {
  const [where, params] = window(w);
  const rows = await LoginHistory.query(where, params);
  return { LoginHistories: loginRequest(rows), LoginHistoriesSendToServer: rows };
}

/** The newest row of each table now (0 for an empty table): what a run of the upload covers. */
export async function GetLastStatisticsIds(): Promise<{
  LastPageLogHistoryId: bigint;
  LastLoginHistoryId: bigint;
}> {
  const [page] = await PageLogHistory.query("ORDER BY Id DESC LIMIT 1");
  const [login] = await LoginHistory.query("ORDER BY Id DESC LIMIT 1");
  return { LastPageLogHistoryId: page?.Id ?? 0n, LastLoginHistoryId: login?.Id ?? 0n };
}

/** Deletes exactly these rows of `table`, all or none. */
async function deleteRows(
  table: typeof PageLogHistory | typeof LoginHistory,
  rows: readonly { Id: bigint }[],
) {
  if (rows.length === 0) return;
  await transaction(async (tx) => {
    for (const row of rows) await table.delete(row.Id, tx);
  });
}

/** Deletes exactly these page rows, all or none. */
export async function DeletePageLogHistories({ Rows }: { Rows: readonly PageLogHistory[] }): Promise<void> {
  await deleteRows(PageLogHistory, Rows);
}

/** Deletes exactly these sign-in rows, all or none. */
export async function DeleteSentLoginHistories({ Rows }: { Rows: readonly LoginHistory[] }): Promise<void> {
  await deleteRows(LoginHistory, Rows);
}

export async function DeleteLoginHistories(): Promise<void> {
  await LoginHistory.deleteAll();
}

export async function RemoveAllLoginHistory(): Promise<void> {
  await LoginHistory.deleteAll();
}

export async function RemoveAllPageLogHistory(): Promise<void> {
  await PageLogHistory.deleteAll();
}
