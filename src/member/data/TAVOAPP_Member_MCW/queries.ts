/**
 * The module's local queries. Each returns whole rows (every column of every table it joins)
 * as `List`, and `Current`: the first row, or a row of defaults when there is none, which is
 * what a reader that needs one row works on.
 *
 * A caller may pass its own row limit as `MaxRecords`; 0 or none means the query's default.
 * SQL text is constant; every value travels as a bound parameter.
 */
import { currentLocale } from "../../../runtime";
import { type Columns, type Db, type Row, runQuery, type Table, type TableRow } from "../../../runtime/store";
import { memberVariables } from "./module";
import {
  BankAccount,
  DirectDebitType,
  DirectDebitTypeTranslation,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
} from "./tables";

export interface QueryResult<R> {
  List: R[];
  Current: R;
}

/** A bank account with the member row it belongs to. */
export interface BankAccountPersonDetails_LBH {
  BankAccount: BankAccount;
  PersonDetails_LBH: PersonDetails_LBH;
}

/** A direct-debit type with its display text in one language. */
export interface DirectDebitTypeDirectDebitTypeTranslation {
  DirectDebitType: DirectDebitType;
  DirectDebitTypeTranslation: DirectDebitTypeTranslation;
}

/** A direct-debit type with the member row it belongs to. */
export interface DirectDebitTypePersonDetails_LBH {
  DirectDebitType: DirectDebitType;
  PersonDetails_LBH: PersonDetails_LBH;
}

/** SQLite reads a negative LIMIT as "no limit". */
const NO_LIMIT = -1;

function limit(given: number | undefined, fallback: number): number {
  return given !== undefined && Number.isSafeInteger(given) && given > 0 ? given : fallback;
}

const maxRecords = () => memberVariables.get("MaxRecords");

function result<R>(List: R[], empty: () => R): QueryResult<R> {
  return { List, Current: List[0] ?? empty() };
}

const q = (name: string) => `"${name}"`;

// biome-ignore lint/suspicious/noExplicitAny: any table
type AnyTable = Table<any, any>;

/** The select list of a table under an alias, each column named "<alias>.<column>". */
function selectList(table: AnyTable, alias: string): string {
  return Object.keys(table.columns)
    .map((c) => `${alias}.${q(c)} AS ${q(`${alias}.${c}`)}`)
    .join(", ");
}

/** A table's row out of a joined result row; a column that is NULL (no row joined) reads as its default. */
function rowOf<T extends AnyTable>(table: T, alias: string, row: Row): TableRow<T> {
  const out: Record<string, unknown> = {};
  for (const [name, column] of Object.entries(table.columns as Columns)) {
    const v = row[`${alias}.${name}`];
    out[name] = v === null || v === undefined ? column.defaultValue() : column.fromSql(v);
  }
  return out as TableRow<T>;
}

/** The household member with this `Id` (at most `MaxRecords` rows, by default the module's variable). */
export async function GetLocalFamilyMemberById(
  { LocalFamilyMemberId, MaxRecords }: { LocalFamilyMemberId: bigint; MaxRecords?: number },
  db?: Db,
): Promise<QueryResult<LocalFamilyMember_LBH>> {
  const rows = await LocalFamilyMember_LBH.query(
    "Id = ? ORDER BY Id LIMIT ?",
    [LocalFamilyMemberId, limit(MaxRecords, maxRecords())],
    db,
  );
  return result(rows, LocalFamilyMember_LBH.empty);
}

/** The household; every row unless a limit is given. */
export async function GetLocalFamilyMembers(
  { MaxRecords }: { MaxRecords?: number } = {},
  db?: Db,
): Promise<QueryResult<LocalFamilyMember_LBH>> {
  const rows = await LocalFamilyMember_LBH.query("ORDER BY Id LIMIT ?", [limit(MaxRecords, NO_LIMIT)], db);
  return result(rows, LocalFamilyMember_LBH.empty);
}

/** The member row(s); every row unless a limit is given. */
export async function GetPersonDetails(
  { MaxRecords }: { MaxRecords?: number } = {},
  db?: Db,
): Promise<QueryResult<PersonDetails_LBH>> {
  const rows = await PersonDetails_LBH.query("ORDER BY Id LIMIT ?", [limit(MaxRecords, NO_LIMIT)], db);
  return result(rows, PersonDetails_LBH.empty);
}

const accountsSql = `SELECT ${selectList(BankAccount, "b")}, ${selectList(PersonDetails_LBH, "p")}
  FROM ${q(BankAccount.sqlName)} AS b
  JOIN ${q(PersonDetails_LBH.sqlName)} AS p ON p."Id" = b."PersonDetailsId"
  ORDER BY b."Id" LIMIT ?`;

/** Each bank account with the member row it belongs to (at most `MaxRecords` rows by default). */
export async function GetPersonDetailsAndBankAccount(
  { MaxRecords }: { MaxRecords?: number } = {},
  db?: Db,
): Promise<QueryResult<BankAccountPersonDetails_LBH>> {
  const rows = await runQuery(accountsSql, [limit(MaxRecords, maxRecords())], db);
  return result(
    rows.map((r) => ({
      BankAccount: rowOf(BankAccount, "b", r),
      PersonDetails_LBH: rowOf(PersonDetails_LBH, "p", r),
    })),
    () => ({ BankAccount: BankAccount.empty(), PersonDetails_LBH: PersonDetails_LBH.empty() }),
  );
}

const typesWithTextSql = `SELECT ${selectList(DirectDebitType, "d")}, ${selectList(DirectDebitTypeTranslation, "t")}
  FROM ${q(DirectDebitType.sqlName)} AS d
  LEFT JOIN ${q(DirectDebitTypeTranslation.sqlName)} AS t ON t."Type" = d."Type" AND t."Language" = ?
  ORDER BY d."Id" LIMIT ?`;

/**
 * Each direct-debit type with its text in `Language` (the app's locale when empty); a type
 * without a text in that language comes with an empty translation row.
 */
export async function GetDirectDebitTypesWithTranslation(
  { Language = "", MaxRecords }: { Language?: string; MaxRecords?: number } = {},
  db?: Db,
): Promise<QueryResult<DirectDebitTypeDirectDebitTypeTranslation>> {
  const language = Language === "" ? currentLocale() : Language;
  const rows = await runQuery(typesWithTextSql, [language, limit(MaxRecords, maxRecords())], db);
  return result(
    rows.map((r) => ({
      DirectDebitType: rowOf(DirectDebitType, "d", r),
      DirectDebitTypeTranslation: rowOf(DirectDebitTypeTranslation, "t", r),
    })),
    () => ({
      DirectDebitType: DirectDebitType.empty(),
      DirectDebitTypeTranslation: DirectDebitTypeTranslation.empty(),
    }),
  );
}

const typesWithMemberSql = `SELECT ${selectList(DirectDebitType, "d")}, ${selectList(PersonDetails_LBH, "p")}
  FROM ${q(DirectDebitType.sqlName)} AS d
  JOIN ${q(PersonDetails_LBH.sqlName)} AS p ON p."Id" = d."PersonDetailsId"
  ORDER BY d."Id" LIMIT ?`;

/** Each direct-debit type with the member row it belongs to. */
export async function GetDirectDebitTypesAndPersonDetails(
  { MaxRecords }: { MaxRecords?: number } = {},
  db?: Db,
): Promise<QueryResult<DirectDebitTypePersonDetails_LBH>> {
  const rows = await runQuery(typesWithMemberSql, [limit(MaxRecords, maxRecords())], db);
  return result(
    rows.map((r) => ({
      DirectDebitType: rowOf(DirectDebitType, "d", r),
      PersonDetails_LBH: rowOf(PersonDetails_LBH, "p", r),
    })),
    () => ({ DirectDebitType: DirectDebitType.empty(), PersonDetails_LBH: PersonDetails_LBH.empty() }),
  );
}
