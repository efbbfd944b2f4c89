/*
 * Checks runLoginAction together with the runtime's log and app error handler: a rejection becomes
 * one trace line, then reaches the installed handler while the caller gets undefined, and a
 * success passes its value through. Handler and log are shared by the tests, so both are reset
 * after each one.
 */
import { afterEach, expect, it, vi } from "vitest";
import { clearLog, logLines, ServerException, setAppErrorHandler } from "../../../runtime";
import { runLoginAction } from "./LoginFlow";

afterEach(() => {
  setAppErrorHandler(() => {});
  clearLog();
});

it("traces a failing action once under Login, then hands the failure to the Common handler", async () => {
  clearLog();
  const seen: string[] = [];
  const common = vi.fn((e: unknown) => {
    // Counting the traces inside the handler proves the order: 1 means the line was already
    // written when the handler ran.
    seen.push(`common: ${(e as Error).message}; traces so far ${logLines("trace").length}`);
  });
  setAppErrorHandler(common);
  const failure = new ServerException("The server could not handle the request.");

  await expect(runLoginAction(() => Promise.reject(failure))).resolves.toBeUndefined();

  expect(logLines("trace").map((l) => [l.source, l.message])).toEqual([
    ["Login", "The server could not handle the request. (ServerException)"],
  ]);
  expect(common).toHaveBeenCalledExactlyOnceWith(failure);
  expect(seen).toEqual(["common: The server could not handle the request.; traces so far 1"]);
});

it("passes a successful action's result on and traces nothing", async () => {
  clearLog();
  await expect(runLoginAction(() => 42)).resolves.toBe(42);
  expect(logLines("trace")).toEqual([]);
});
