/** The parameters of an analytics event. */
import { defineRecord, type RecordOf, t } from "../../runtime";

export const LogEventParameter = defineRecord("LogEventParameter", {
  Key: t.text(),
  Value: t.text(),
});
export type LogEventParameter = RecordOf<typeof LogEventParameter>;

/** One slot per parameter the analytics service takes with an event: five at most. */
export const LogEventParameters = defineRecord("LogEventParameters", {
  Parameter1: t.record(LogEventParameter),
  Parameter2: t.record(LogEventParameter),
  Parameter3: t.record(LogEventParameter),
  Parameter4: t.record(LogEventParameter),
  Parameter5: t.record(LogEventParameter),
});
export type LogEventParameters = RecordOf<typeof LogEventParameters>;

export const LogEventParameterList = defineRecord("LogEventParameterList", {
  List: t.list(LogEventParameter),
});
export const LogEventParametersList = defineRecord("LogEventParametersList", {
  List: t.list(LogEventParameters),
});
