/**
 * The local `Authorization` table: the encrypted authorisation the sign-in service returned,
 * per login e-mail. The value is opaque and stays exactly as the server gave it.
 */
import { col, defineTable, type TableRow } from "../../runtime/store";

export const Authorization = defineTable("TAVOAPP_Security_Lib", "Authorization", {
  Id: col.longInteger(),
  EncryptedAuth: col.text(),
  Email: col.text(),
});
export type AuthorizationRow = TableRow<typeof Authorization>;
