/** The back-office integration structures. */
export { GetDashBoardTileMemberResponse } from "./structures";
