/**
 * Local-store timings for the benchmark run: `n` rows written in one transaction, then read
 * back whole, by a condition, and one by one by identifier. Works on its own table, which it
 * drops before and after; give it a driver nothing else is using.
 */
import { LocalStore } from "./localStore";
import { col, makeTable } from "./table";
import type { SqlDriver } from "./types";

export interface StoreBench {
  rows: number;
  insertMs: number;
  allMs: number;
  whereMs: number;
  /** 100 reads by identifier. */
  getMs: number;
}

export async function benchStore(driver: SqlDriver, n: number): Promise<StoreBench> {
  const store = new LocalStore(() => Promise.resolve(driver));
  const rows = makeTable(
    "Bench",
    "StoreRow",
    {
      Id: col.integer(),
      Name: col.text(),
      Amount: col.decimal(),
      Counter: col.longInteger(),
      Active: col.boolean(),
      When: col.date(),
    },
    "Id",
  );
  await store.exec(`DROP TABLE IF EXISTS "${rows.sqlName}"`);
  try {
    const t0 = performance.now();
    await store.transaction(async (tx) => {
      for (let i = 1; i <= n; i++) {
        await rows.create(
          {
            Name: `Row ${i}`,
            Amount: `${i}.50`,
            Counter: BigInt(i) * 1000n,
            Active: i % 2 === 0,
            When: "2024-05-01",
          },
          tx,
        );
      }
    });
    const t1 = performance.now();
    const all = await rows.all(store);
    const t2 = performance.now();
    await rows.query(`"Active" = ? AND "Counter" > ? ORDER BY "Id" DESC`, [1, BigInt(n) * 500n], store);
    const t3 = performance.now();
    for (let i = 0; i < 100; i++) await rows.get(1 + ((i * 7919) % Math.max(n, 1)), store);
    const t4 = performance.now();
    return { rows: all.length, insertMs: t1 - t0, allMs: t2 - t1, whereMs: t3 - t2, getMs: t4 - t3 };
  } finally {
    await store.exec(`DROP TABLE IF EXISTS "${rows.sqlName}"`);
  }
}
