/**
 * The work-incapacity screen blocks' handlers: each logs its analytics event and only then
 * raises the block's own event with its inputs unchanged. A failing log call ends the
 * handler before its event, so the host's error handling sees it.
 */
import { raise } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";

export function logThen<A extends unknown[]>(
  EventName: string,
  event: ((...args: A) => unknown) | undefined,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    await LogEvent_Wrapper({ EventName });
    await raise(event, ...args);
  };
}

/** The analytics names of the area's taps. */
export const EVENTS = {
  PaymentDetails: "MyIncapacityPaymentDetails",
  FileDetails: "MyIncapacityFileDetails",
  AllInactiveFiles: "MyIncapacityAllInactiveFiles",
  AllPayments: "MyIncapacityAllPayments",
  File3dots: "MyIncapacityFile3dots",
  PaymentDetailsFromFileDetails: "MyIncapacityPaymentDetailsFromFileDetails",
  AllAllowancesFromFileDetails: "MyIncapacityAllAllowancesFromFileDetails",
  AllowanceDetailsFromFileDetails: "MyIncapacityAllowanceDetailsFromFileDetails",
  AllPaymentsFromFileDetails: "MyIncapacityAllPaymentsFromFileDetails",
  DownloadAttestation: "MyIncapacityDownloadAttestation",
} as const;
