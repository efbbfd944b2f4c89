/*
 * Checks that both flags are read from keys starting with a small letter and default to false; in
 * the last row "IsEmployee" therefore fills nothing.
 */
import { describe, expect, it } from "vitest";
import { GetDashBoardTileMemberResponse } from "./structures";

describe("GetDashBoardTileMemberResponse", () => {
  it.each([
    [{}, { IsEmployee: false, IsEmpty: false }],
    [{ isEmployee: true }, { IsEmployee: true, IsEmpty: false }],
    [
      { isEmpty: true, IsEmployee: true },
      { IsEmployee: false, IsEmpty: true },
    ],
  ])("reads %j as %j", (json, record) => {
    expect(GetDashBoardTileMemberResponse.decode(json)).toEqual(record);
  });
});
