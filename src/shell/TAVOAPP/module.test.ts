/*
 * Runs one error through the handler that flowHandler picks for a flow and checks both of its
 * effects: the trace line and the hand-over to the app-wide handler. Log and handler outlive a
 * test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines, setAppErrorHandler, showFeedbackMessage, UserException } from "../../runtime";
import { flowHandler } from "./module";

afterEach(() => {
  clearLog();
  setAppErrorHandler((e) => showFeedbackMessage(String(e), "error"));
});

describe("flow error handlers", () => {
  it.each([
    ["Home", 1],
    ["Other", 1],
    ["Common", 0],
  ])(
    "the %s flow traces %i line(s) with its name, then hands the error to the app-wide handler",
    (flow, traces) => {
      const appHandler = vi.fn();
      setAppErrorHandler(appHandler);
      const error = new UserException("No such file");
      flowHandler(flow)(error);
      expect(appHandler).toHaveBeenCalledWith(error);
      const lines = logLines("trace");
      expect(lines).toHaveLength(traces);
      // Common writes no trace, so there is no first line to compare.
      if (traces) expect(lines[0]).toMatchObject({ source: flow, message: "No such file (UserException)" });
    },
  );
});
