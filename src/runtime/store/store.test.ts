/*
 * Runs the local store and its tables against real in-memory SQLite, from schema creation and row
 * actions to transactions and a small benchmark. Table actions called without a `db` go to
 * whatever store `setStore` installed last, so each test begins on an empty database and some swap
 * in a driver of their own. The table declarations, by contrast, live in a module-wide registry
 * that outlasts a test: a table declared inside one test is readied by every later `exec` or
 * `runQuery`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { benchStore } from "./bench";
import { getStore, runQuery, setStore, transaction } from "./localStore";
import { openMemoryStore } from "./memory";
import { col, defineTable } from "./table";
import { StoreError } from "./types";

/**
 * The defaults 5 and true differ from the column types' own 0 and false, so a test can tell a
 * declared default from the fallback.
 */
const Notes = defineTable("Test_Store", "Note", {
  Title: col.text(),
  Count: col.integer({ default: 5 }),
  Big: col.longInteger(),
  Amount: col.decimal(),
  Done: col.boolean({ default: true }),
  On: col.date(),
  At: col.time(),
  Stamp: col.dateTime(),
  Data: col.binary(),
});

/**
 * A Text identifier is not auto-numbered, which brings in the other branch of `insert`: the caller
 * must supply the key.
 */
const Codes = defineTable(
  "Test_Store",
  "Code",
  { Code: col.text(), Label: col.text({ default: "none" }) },
  { identifier: "Code" },
);

beforeEach(async () => {
  // A new `LocalStore` also starts with no table noted as ready, so the tables are created again
  // in the new database on first use.
  setStore(await openMemoryStore());
});

it("readies every declared table in one transaction when opened ahead of use", async () => {
  const driver = await openMemoryStore();
  const sent: string[] = [];
  const store = setStore({
    ...driver,
    // Records each statement before passing it on, so `sent` holds them in the order the store
    // issued them.
    exec: (sql, params) => {
      sent.push(sql);
      return driver.exec(sql, params);
    },
  });
  await store.ready();
  expect(sent[0]).toBe("BEGIN IMMEDIATE");
  expect(sent.at(-1)).toBe("COMMIT");
  // The list is exact and follows declaration order; another table declared at module level, or in
  // a test that runs earlier, would add an entry here.
  expect(sent.filter((q) => q.startsWith("CREATE TABLE"))).toEqual([
    expect.stringContaining('"Test_Store_Note"'),
    expect.stringContaining('"Test_Store_Code"'),
  ]);
  sent.length = 0;
  await Notes.create({ Title: "a" });
  // After COMMIT the transaction's prepared names move to the store's ready set, so this create
  // skips `migrate` altogether.
  expect(sent.some((q) => q.startsWith("CREATE TABLE"))).toBe(false);
});

it("overwrites deleted rows in the database file (secure_delete)", async () => {
  expect(await getStore().exec("PRAGMA secure_delete")).toEqual([{ secure_delete: 1 }]);
});

describe("entity actions", () => {
  it("creates with Id 0 and then updates that same row", async () => {
    const id = await Notes.create({ Id: 0, Title: "first" });
    expect(id).toBe(1);
    expect(await Notes.create({ Title: "second" })).toBe(2);
    const row = (await Notes.get(id))!;
    // `update` writes every column and fills absent ones with defaults, hence the spread of the
    // row read before.
    await Notes.update({ ...row, Title: "changed", Amount: "12.50" });
    expect(await Notes.get(id)).toMatchObject({ Id: 1, Title: "changed", Amount: "12.50", Count: 5 });
    expect((await Notes.all()).map((r) => r.Title)).toEqual(["changed", "second"]);
  });

  it("refuses to update a row that does not exist", async () => {
    await expect(Notes.update({ ...Notes.empty(), Id: 42 })).rejects.toThrow("Note has no row with Id 42.");
  });

  it("creates or updates, by number and by text identifier", async () => {
    const id = await Notes.createOrUpdate({ Id: 0, Title: "a" });
    await Notes.createOrUpdate({ Id: id, Title: "b" });
    // Id 10 is neither 0 nor stored, so the upsert inserts it under that very number instead of
    // taking the next one.
    expect(await Notes.createOrUpdate({ Id: 10, Title: "c" })).toBe(10);
    expect((await Notes.all()).map((r) => [r.Id, r.Title])).toEqual([
      [1, "b"],
      [10, "c"],
    ]);

    expect(await Codes.createOrUpdate({ Code: "BE", Label: "Belgium" })).toBe("BE");
    await Codes.createOrUpdate({ Code: "BE", Label: "België" });
    await Codes.create({ Code: "NL" });
    expect(await Codes.all()).toEqual([
      { Code: "BE", Label: "België" },
      { Code: "NL", Label: "none" },
    ]);
    // `create` is a plain INSERT without a conflict clause, so a duplicate key surfaces as
    // SQLite's own error; only `createOrUpdate` replaces.
    await expect(Codes.create({ Code: "NL" })).rejects.toThrow(/UNIQUE constraint failed/);
    await expect(Codes.createOrUpdate({ Label: "no key" })).rejects.toThrow(
      "Code needs its Code to create a row.",
    );
  });

  it("deletes one row, then all, and never hands out an Id twice", async () => {
    for (const Title of ["a", "b", "c"]) await Notes.create({ Title });
    await Notes.delete(2);
    expect((await Notes.all()).map((r) => r.Id)).toEqual([1, 3]);
    expect(await Notes.get(2)).toBeUndefined();
    await Notes.deleteAll();
    expect(await Notes.all()).toEqual([]);
    // AUTOINCREMENT remembers the highest number ever used, here 3, even once the table is empty;
    // a plain integer key would start again at 1.
    expect(await Notes.create({ Title: "d" })).toBe(4);
  });

  it("reads NULLs and missing attributes as the declared defaults", async () => {
    // Raw SQL bypasses the column checks and puts real NULLs in row 7, so its defaults come from
    // `decode`; row 8 gets them on writing, from `encode`.
    await getStore().exec(
      `INSERT INTO "Test_Store_Note" ("Id", "Title", "Count", "Done") VALUES (7, NULL, NULL, NULL)`,
    );
    await Notes.create({ Id: 8 });
    const expected = {
      Title: "",
      Count: 5,
      Big: 0n,
      Amount: "0",
      Done: true,
      On: "1900-01-01",
      At: "00:00:00",
      Stamp: "1900-01-01T00:00:00Z",
      Data: new Uint8Array(0),
    };
    expect(await Notes.get(7)).toEqual({ Id: 7, ...expected });
    expect(await Notes.get(8)).toEqual({ Id: 8, ...expected });
  });

  it("round-trips every type exactly, a 64-bit value and a hostile text included", async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so a detour through one
    // would change it. The amount survives because decimals are stored as text.
    const row = {
      Id: 0,
      Title: "x'); DROP TABLE t;--",
      Count: -3,
      Big: 9007199254740993n,
      Amount: "12345678901234567890.05",
      Done: false,
      On: "2024-02-29",
      At: "23:59:59",
      Stamp: "2024-02-29T10:00:00.123Z",
      Data: new Uint8Array([0, 255, 1]),
    };
    const id = await Notes.create(row);
    expect(await Notes.get(id)).toEqual({ ...row, Id: id });
    expect(await Notes.query(`"Big" = ? AND "Title" = ?`, [9007199254740993n, row.Title])).toHaveLength(1);
    await Notes.create({ Big: -(2n ** 63n) });
    // Text starting with ORDER BY is appended without a WHERE, unlike the condition above.
    expect((await Notes.query("ORDER BY Id DESC LIMIT 1"))[0]?.Big).toBe(-(2n ** 63n));
  });

  // 2^63 is one past the largest signed 64-bit value: wrapped to 64 bits it becomes -2^63, no
  // longer equals itself and is refused.
  it.each([
    ["Count", 1.5, "Note.Count must be an integer."],
    ["Big", 2n ** 63n, "Note.Big must be a 64-bit integer."],
    ["Amount", "1,5", "Note.Amount must be a decimal number."],
    ["On", "01/02/2024", "Note.On must be a date (YYYY-MM-DD)."],
    ["Title", 3, "Note.Title must be a text."],
  ])("refuses a wrong %s value and writes nothing", async (column, value, message) => {
    await expect(Notes.create({ [column]: value })).rejects.toThrow(message);
    expect(await Notes.all()).toEqual([]);
  });
});

describe("transactions", () => {
  it("rolls back everything when the work fails halfway, keeping earlier rows", async () => {
    await Notes.create({ Title: "kept" });
    await expect(
      transaction(async (tx) => {
        // Without `tx` this create would queue behind the very transaction that is awaiting it,
        // and neither would finish.
        await Notes.create({ Title: "gone 1" }, tx);
        await Codes.create({ Code: "X" }, tx);
        throw new Error("halfway");
      }),
    ).rejects.toThrow("halfway");
    expect((await Notes.all()).map((r) => r.Title)).toEqual(["kept"]);
    // `Code` was first created inside the failed transaction, so the rollback removed the table
    // too. Its name never reached the store's ready set, which is why this read creates it afresh.
    expect(await Codes.all()).toEqual([]);
  });

  it("keeps operations from outside waiting until it ends; a nested call reuses it", async () => {
    const order: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const tx = transaction(async (t) => {
      await Notes.create({ Title: "in tx" }, t);
      // The nested call gets the same transaction object and sends no second BEGIN, which SQLite
      // would reject.
      await t.transaction(async (inner) => Notes.create({ Title: "nested" }, inner));
      await gate;
      order.push("tx done");
    });
    const outside = Notes.all().then((rows) => {
      order.push("outside read");
      return rows.map((r) => r.Title);
    });
    // Gives the outside read time to overtake if it were not queued; the transaction is still held
    // open by `gate`.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual([]);
    release();
    await tx;
    expect(await outside).toEqual(["in tx", "nested"]);
    expect(order).toEqual(["tx done", "outside read"]);
  });

  it("refuses work on a transaction that has ended", async () => {
    // The type is that of the callback's `tx` parameter. Were `kept` left undefined, the create
    // below would run on the app's store and succeed.
    let kept: Parameters<Parameters<typeof transaction>[0]>[0] | undefined;
    await transaction(async (tx) => {
      kept = tx;
    });
    await expect(Notes.create({ Title: "late" }, kept)).rejects.toBeInstanceOf(StoreError);
  });
});

describe("schema", () => {
  it("adds a newer version's columns to a stored table and keeps its rows", async () => {
    const driver = await openMemoryStore();
    // Goes straight to the driver, before any store knows the table, to stand for a database
    // written under an older declaration.
    await driver.exec(`CREATE TABLE "Test_Store_Grow" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT, "Name" TEXT)`);
    await driver.exec(`INSERT INTO "Test_Store_Grow" ("Name") VALUES ('old')`);
    setStore(driver);
    const Grow = defineTable("Test_Store", "Grow", { Name: col.text(), Score: col.integer({ default: 9 }) });
    expect(await Grow.all()).toEqual([{ Id: 1, Name: "old", Score: 9 }]);
    // The condition is evaluated by SQLite, so a match shows that the added column's DEFAULT
    // applies to the old row in the database, not merely when rows are decoded.
    expect(await Grow.query("Score = ?", [9])).toHaveLength(1);
  });

  it("joins across tables, even before either was written", async () => {
    expect(
      await runQuery(`SELECT n."Title", c."Label" FROM "Test_Store_Note" n JOIN "Test_Store_Code" c`),
    ).toEqual([]);
    await Codes.create({ Code: "A", Label: "Alpha" });
    await Notes.create({ Title: "A" });
    const rows = await runQuery<{ Title: string; Label: string }>(
      `SELECT n."Title", c."Label" FROM "Test_Store_Note" n JOIN "Test_Store_Code" c ON c."Code" = n."Title" WHERE c."Code" = ?`,
      ["A"],
    );
    expect(rows).toEqual([{ Title: "A", Label: "Alpha" }]);
  });

  it.each(["bad name", "x;DROP"])("refuses the table name %j", (name) => {
    // The name check throws synchronously, before the table is registered, so a refused name
    // leaves nothing behind for later tests.
    expect(() => defineTable("Test_Store", name, {})).toThrow(StoreError);
  });
});

it("benchmarks inserts and queries on its own table", async () => {
  const driver = await openMemoryStore();
  const result = await benchStore(driver, 200);
  expect(result.rows).toBe(200);
  // Asks the driver directly, since the benchmark wrapped it in a store of its own and
  // `getStore()` points at another database.
  expect(await driver.exec(`SELECT name FROM sqlite_master WHERE name = 'Bench_StoreRow'`)).toEqual([]);
});
