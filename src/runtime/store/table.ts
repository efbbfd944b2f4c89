/**
 * Local tables: declared once in their module, created on first use.
 *
 * - SQL name `${module}_${table}`; every identifier comes from the declaration (checked to be a
 *   plain name) and is quoted; values only ever travel as bound parameters.
 * - An auto-numbered `Id` Integer key is added unless the table names its own identifier. An
 *   Integer or Long Integer identifier is auto-numbered (0 or missing gets the next number,
 *   and numbers are never handed out twice); a Text identifier must be given.
 * - Rows come back typed; NULL and missing columns read as the column's default. Writes check
 *   each value against its column type and fill missing attributes with defaults.
 * - A newer declaration's added columns are added to the stored table, keeping its rows.
 */
import { NULL_DATE, NULL_DATETIME, NULL_TIME } from "../records";
import { type Db, type ExecFn, getStore, registerTable, type TableSchema } from "./localStore";
import { type Row, type SqlValue, StoreError } from "./types";

export interface Column<T> {
  readonly kind: string;
  readonly sqlType: "TEXT" | "INTEGER" | "BLOB";
  readonly defaultValue: () => T;
  /** The value to bind; throws on a value of the wrong type. */
  readonly toSql: (value: T) => SqlValue;
  readonly fromSql: (value: Exclude<SqlValue, null>) => T;
}

const isoDate = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const isoTime = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d+)?$/;
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const decimalText = /^-?\d+(\.\d+)?$/;

class WrongType extends Error {}

function wrong(expected: string): never {
  throw new WrongType(expected);
}

const asText = (v: Exclude<SqlValue, null>): string =>
  typeof v === "string" ? v : v instanceof Uint8Array ? new TextDecoder().decode(v) : String(v);

function textColumn(kind: string, fallback: string, pattern: RegExp | null, expected: string, d?: string) {
  const def = d ?? fallback;
  if (pattern && !pattern.test(def)) throw new StoreError(`The default "${def}" is not ${expected}.`);
  return {
    kind,
    sqlType: "TEXT",
    defaultValue: () => def,
    toSql: (v: string) => (typeof v === "string" && (!pattern || pattern.test(v)) ? v : wrong(expected)),
    fromSql: asText,
  } satisfies Column<string>;
}

interface ColumnOptions<T> {
  default?: T;
}

/** Column types of local tables. */
export const col = {
  text: (o: ColumnOptions<string> = {}): Column<string> => textColumn("Text", "", null, "a text", o.default),
  integer: (o: ColumnOptions<number> = {}): Column<number> => {
    const def = o.default ?? 0;
    return {
      kind: "Integer",
      sqlType: "INTEGER",
      defaultValue: () => def,
      toSql: (v) => (Number.isSafeInteger(v) ? v : wrong("an integer")),
      fromSql: (v) => (typeof v === "number" ? Math.trunc(v) : Number(v)),
    };
  },
  longInteger: (o: ColumnOptions<bigint> = {}): Column<bigint> => {
    const def = o.default ?? 0n;
    return {
      kind: "LongInteger",
      sqlType: "INTEGER",
      defaultValue: () => def,
      toSql: (v) =>
        typeof v === "bigint" && BigInt.asIntN(64, v) === v
          ? v
          : Number.isSafeInteger(v as unknown)
            ? BigInt(v)
            : wrong("a 64-bit integer"),
      fromSql: (v) =>
        typeof v === "bigint" ? v : typeof v === "number" ? BigInt(Math.trunc(v)) : BigInt(asText(v)),
    };
  },
  /** A user identifier: 0, the null identifier, is stored as NULL and reads back as 0. */
  userId: (): Column<number> => ({
    kind: "UserId",
    sqlType: "INTEGER",
    defaultValue: () => 0,
    toSql: (v) => (Number.isSafeInteger(v) ? (v === 0 ? null : v) : wrong("a user identifier")),
    fromSql: (v) => (typeof v === "number" ? Math.trunc(v) : Number(v)),
  }),
  decimal: (o: ColumnOptions<string> = {}): Column<string> =>
    textColumn("Decimal", "0", decimalText, "a decimal number", o.default),
  boolean: (o: ColumnOptions<boolean> = {}): Column<boolean> => {
    const def = o.default ?? false;
    return {
      kind: "Boolean",
      sqlType: "INTEGER",
      defaultValue: () => def,
      toSql: (v) => (typeof v === "boolean" ? (v ? 1 : 0) : wrong("a boolean")),
      fromSql: (v) => Number(v) !== 0,
    };
  },
  date: (o: ColumnOptions<string> = {}): Column<string> =>
    textColumn("Date", NULL_DATE, isoDate, "a date (YYYY-MM-DD)", o.default),
  time: (o: ColumnOptions<string> = {}): Column<string> =>
    textColumn("Time", NULL_TIME, isoTime, "a time (HH:mm:ss)", o.default),
  dateTime: (o: ColumnOptions<string> = {}): Column<string> =>
    textColumn("DateTime", NULL_DATETIME, isoDateTime, "a date and time (ISO 8601)", o.default),
  binary: (o: ColumnOptions<Uint8Array> = {}): Column<Uint8Array> => {
    const def = o.default ?? new Uint8Array(0);
    return {
      kind: "Binary",
      sqlType: "BLOB",
      defaultValue: () => def.slice(),
      toSql: (v) => (v instanceof Uint8Array ? v : wrong("binary data")),
      fromSql: (v) => (v instanceof Uint8Array ? v : new TextEncoder().encode(asText(v))),
    };
  },
};

// biome-ignore lint/suspicious/noExplicitAny: any column, whatever its value type
type AnyColumn = Column<any>;
export type Columns = Record<string, AnyColumn>;
type WithId<C extends Columns> = "Id" extends keyof C ? C : { Id: Column<number> } & C;
type RowFor<C extends Columns> = { -readonly [K in keyof C]: C[K] extends Column<infer T> ? T : never } & {};

export interface Table<C extends Columns, K extends keyof C & string> {
  readonly moduleName: string;
  readonly tableName: string;
  readonly sqlName: string;
  readonly identifier: K;
  readonly columns: C;
  /** A row of defaults. */
  empty(): RowFor<C>;
  /** Inserts; an auto-numbered identifier of 0 (or missing) gets the next number. Returns the identifier. */
  create(row: Partial<RowFor<C>>, db?: Db): Promise<RowFor<C>[K]>;
  /** Replaces the whole row with this identifier; fails when there is none. */
  update(row: RowFor<C>, db?: Db): Promise<void>;
  /** Creates the row (identifier 0 or not stored yet) or replaces it. Returns the identifier. */
  createOrUpdate(row: Partial<RowFor<C>>, db?: Db): Promise<RowFor<C>[K]>;
  delete(id: RowFor<C>[K], db?: Db): Promise<void>;
  deleteAll(db?: Db): Promise<void>;
  /** The row with this identifier, or undefined. */
  get(id: RowFor<C>[K], db?: Db): Promise<RowFor<C> | undefined>;
  /** Every row, by identifier. */
  all(db?: Db): Promise<RowFor<C>[]>;
  /**
   * Rows of this table: `sql` is a condition ("Status = ? ORDER BY Id"), a clause starting
   * with ORDER BY / LIMIT, or a whole SELECT (WITH) over the table's columns. The text is
   * always a constant of the code; values go in `params`.
   */
  query(sql: string, params?: SqlValue[], db?: Db): Promise<RowFor<C>[]>;
}

// biome-ignore lint/suspicious/noExplicitAny: any table
export type TableRow<T extends Table<any, any>> = T extends Table<infer C, string> ? RowFor<C> : never;

const plainName = /^[A-Za-z_][A-Za-z0-9_]*$/;
const q = (name: string) => `"${name}"`;

/** The literal for a column's DEFAULT clause: from declarations only, quoted all the same. */
function literal(value: SqlValue): string {
  if (value === null) return "NULL";
  if (typeof value === "string") return `'${value.replaceAll("'", "''")}'`;
  if (value instanceof Uint8Array)
    return `X'${[...value].map((b) => b.toString(16).padStart(2, "0")).join("")}'`;
  return String(value);
}

/** Declares a table without registering it for `runQuery` (benchmarks, one-off tables). */
export function makeTable<C extends Columns, K extends keyof C & string>(
  moduleName: string,
  tableName: string,
  columns: C,
  identifier: K,
  register = false,
): Table<C, K> {
  for (const name of [moduleName, tableName, ...Object.keys(columns)]) {
    if (!plainName.test(name)) throw new StoreError(`"${name}" is not a valid table or column name.`);
  }
  const idColumn = columns[identifier];
  if (!idColumn) throw new StoreError(`${tableName} has no column ${identifier} to be its identifier.`);
  const sqlName = `${moduleName}_${tableName}`;
  const table = q(sqlName);
  const names = Object.keys(columns);
  const others = names.filter((n) => n !== identifier);
  const autoNumbered = idColumn.sqlType === "INTEGER";
  const selectList = names.map(q).join(", ");

  const columnSql = (name: string): string => {
    const c = columns[name]!;
    if (name === identifier) {
      return autoNumbered
        ? `${q(name)} INTEGER PRIMARY KEY AUTOINCREMENT`
        : `${q(name)} ${c.sqlType} PRIMARY KEY NOT NULL`;
    }
    return `${q(name)} ${c.sqlType} DEFAULT ${literal(c.toSql(c.defaultValue()))}`;
  };

  const schema: TableSchema = {
    sqlName,
    async migrate(exec: ExecFn) {
      await exec(`CREATE TABLE IF NOT EXISTS ${table} (${names.map(columnSql).join(", ")})`);
      const present = new Set((await exec(`PRAGMA table_info(${table})`)).map((r) => String(r.name)));
      for (const name of names) {
        if (!present.has(name)) await exec(`ALTER TABLE ${table} ADD COLUMN ${columnSql(name)}`);
      }
    },
  };

  if (register) registerTable(schema);

  type R = RowFor<C>;
  type Id = R[K];

  const encode = (name: string, value: unknown): SqlValue => {
    const c = columns[name]!;
    try {
      return c.toSql(value ?? c.defaultValue());
    } catch (e) {
      if (e instanceof WrongType) throw new StoreError(`${tableName}.${name} must be ${e.message}.`);
      throw e;
    }
  };
  const decode = (row: Row): R => {
    const out: Record<string, unknown> = {};
    for (const name of names) {
      const c = columns[name]!;
      const v = row[name];
      out[name] = v === null || v === undefined ? c.defaultValue() : c.fromSql(v);
    }
    return out as R;
  };
  const decodeId = (rows: Row[]): Id => {
    const v = rows[0]?.[identifier];
    if (v === null || v === undefined)
      throw new StoreError(`${tableName}: the database returned no identifier.`);
    return idColumn.fromSql(v) as Id;
  };
  const isNew = (id: unknown) => autoNumbered && (id === undefined || id === null || id === 0 || id === 0n);
  const on = <T>(db: Db | undefined, work: (exec: ExecFn) => Promise<T>) =>
    (db ?? getStore()).use([schema], work);

  const insert = (exec: ExecFn, row: Partial<R>): Promise<Row[]> => {
    const id = (row as Record<string, unknown>)[identifier];
    if (!autoNumbered && (id === undefined || id === null)) {
      throw new StoreError(`${tableName} needs its ${identifier} to create a row.`);
    }
    const cols = isNew(id) ? others : names;
    const params = cols.map((n) => encode(n, (row as Record<string, unknown>)[n]));
    const list = cols.map(q).join(", ");
    const values = cols.map(() => "?").join(", ");
    const sql =
      cols.length === 0
        ? `INSERT INTO ${table} DEFAULT VALUES RETURNING ${q(identifier)}`
        : `INSERT INTO ${table} (${list}) VALUES (${values}) RETURNING ${q(identifier)}`;
    return exec(sql, params);
  };

  const where = /^\s*(order\s+by|limit|group\s+by)\b/i;
  const fullSelect = /^\s*(select|with)\b/i;

  const def: Table<C, K> = {
    moduleName,
    tableName,
    sqlName,
    identifier,
    columns,
    empty: () => decode({}),
    create: (row, db) => on(db, async (exec) => decodeId(await insert(exec, row))),
    update: (row, db) =>
      on(db, async (exec) => {
        const id = (row as Record<string, unknown>)[identifier];
        const rows =
          others.length === 0
            ? await exec(`SELECT ${q(identifier)} FROM ${table} WHERE ${q(identifier)} = ?`, [
                encode(identifier, id),
              ])
            : await exec(
                `UPDATE ${table} SET ${others.map((n) => `${q(n)} = ?`).join(", ")} WHERE ${q(identifier)} = ? RETURNING ${q(identifier)}`,
                [
                  ...others.map((n) => encode(n, (row as Record<string, unknown>)[n])),
                  encode(identifier, id),
                ],
              );
        if (rows.length === 0)
          throw new StoreError(`${tableName} has no row with ${identifier} ${String(id)}.`);
      }),
    createOrUpdate: (row, db) =>
      on(db, async (exec) => {
        const id = (row as Record<string, unknown>)[identifier];
        if (isNew(id) || id === undefined || id === null) return decodeId(await insert(exec, row));
        const params = names.map((n) => encode(n, (row as Record<string, unknown>)[n]));
        const set =
          others.length === 0
            ? "NOTHING"
            : `UPDATE SET ${others.map((n) => `${q(n)} = excluded.${q(n)}`).join(", ")}`;
        await exec(
          `INSERT INTO ${table} (${selectList}) VALUES (${names.map(() => "?").join(", ")}) ON CONFLICT(${q(identifier)}) DO ${set}`,
          params,
        );
        return idColumn.fromSql(encode(identifier, id)!) as Id;
      }),
    delete: (id, db) =>
      on(db, async (exec) => {
        await exec(`DELETE FROM ${table} WHERE ${q(identifier)} = ?`, [encode(identifier, id)]);
      }),
    deleteAll: (db) =>
      on(db, async (exec) => {
        await exec(`DELETE FROM ${table}`);
      }),
    get: (id, db) =>
      on(db, async (exec) => {
        const rows = await exec(`SELECT ${selectList} FROM ${table} WHERE ${q(identifier)} = ?`, [
          encode(identifier, id),
        ]);
        return rows[0] ? decode(rows[0]) : undefined;
      }),
    all: (db) =>
      on(db, async (exec) =>
        (await exec(`SELECT ${selectList} FROM ${table} ORDER BY ${q(identifier)}`)).map(decode),
      ),
    query: (sql, params, db) =>
      on(db, async (exec) => {
        const text = fullSelect.test(sql)
          ? sql
          : sql.trim() === ""
            ? `SELECT ${selectList} FROM ${table}`
            : where.test(sql)
              ? `SELECT ${selectList} FROM ${table} ${sql}`
              : `SELECT ${selectList} FROM ${table} WHERE ${sql}`;
        return (await exec(text, params)).map(decode);
      }),
  };
  return def;
}

/**
 * Declares a local table of `moduleName`. Without `identifier` the table gets an auto-numbered
 * `Id` Integer (unless it declares its own `Id` column).
 */
export function defineTable<C extends Columns>(
  moduleName: string,
  tableName: string,
  columns: C,
): Table<WithId<C>, "Id">;
export function defineTable<C extends Columns, K extends keyof C & string>(
  moduleName: string,
  tableName: string,
  columns: C,
  options: { identifier: K },
): Table<C, K>;
/*#__NO_SIDE_EFFECTS__*/
export function defineTable(
  moduleName: string,
  tableName: string,
  columns: Columns,
  options?: { identifier: string },
): Table<Columns, string> {
  const identifier: string = options?.identifier ?? "Id";
  const all: Columns = identifier in columns ? columns : { Id: col.integer(), ...columns };
  return makeTable(moduleName, tableName, all, identifier, true);
}
