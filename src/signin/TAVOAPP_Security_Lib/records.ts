/** Records of the security library. */
import { defineRecord, type RecordOf, t } from "../../runtime";

/** What the idle auto-logout keeps of its timer; the library only declares it. */
export const AutoLogoutDetails = defineRecord("AutoLogoutDetails", {
  IntervalId: t.integer(),
  LimitSeconds: t.integer(),
});
export type AutoLogoutDetails = RecordOf<typeof AutoLogoutDetails>;

/** The outcome of a write to the secure key store. */
export const SecureStorageResult = defineRecord("SecureStorageResult", {
  IsSuccess: t.boolean(),
});
export type SecureStorageResult = RecordOf<typeof SecureStorageResult>;
