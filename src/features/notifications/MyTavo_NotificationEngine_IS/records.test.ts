/*
 * Pins down how the engine's records translate between their own field names and the names on the
 * wire. The cases cover the places where the two differ in spelling, where a field is missing and
 * takes a default, and where a number arrives as text. Each goes through `decode` or `encode`, so
 * a renamed wire key fails here.
 */
import { describe, expect, it } from "vitest";
import {
  CountResponse,
  ErrorItem,
  ErrorItem2,
  ErrorItem3,
  InAppMessageDetail_Request,
  NewMessageCountRequest,
  Pushnotifications_DevicesResponse,
  Result,
} from "./records";

describe("the notification engine's records", () => {
  it.each([[{ isSuccess: true, errors: [] }], [{ isSuccess: true }]])(
    "read a successful Result from %j with no errors",
    (json) => {
      // A missing `errors` key and an empty one both give an empty list, so readers of `Errors`
      // need no check for its absence.
      expect(Result.decode(json)).toEqual({ Success: true, Errors: [] });
    },
  );

  it("fill each error item's own spelling from the one wire name", () => {
    const json = { errorMessage: "Kapot" };
    // The three types differ only in the case of the field's first letter, so they are not
    // interchangeable in code.
    expect(ErrorItem.decode(json)).toEqual({ ErrorMessage: "Kapot" });
    expect(ErrorItem2.decode(json)).toEqual({ errorMessage: "Kapot" });
    expect(ErrorItem3.decode(json)).toEqual({ errorMessage: "Kapot" });
  });

  it("send a message's identifier under its wire name", () => {
    const json = InAppMessageDetail_Request.encode(
      InAppMessageDetail_Request.create({ InAppMessageGUID: "M1", RNR: "1", Language: "NL" }),
    );
    // The field is `InAppMessageGUID` in code but `InAppMessageId` on the wire.
    expect(json).toEqual({ InAppMessageId: "M1", RNR: "1", Language: "NL" });
  });

  it("read the device list from its differently spelled key", () => {
    // The wire key has a lower-case t in `Mytavo`, the field a capital one.
    const r = Pushnotifications_DevicesResponse.decode({ ApiMytavoAppDevice: [{ DeviceId: "d1" }] });
    expect(r.ApiMyTavoAppDevice.map((d) => d.DeviceId)).toEqual(["d1"]);
  });

  it("carry the null date in a count request built without dates", () => {
    // Dates left out are sent as 1900-01-01, not omitted.
    expect(NewMessageCountRequest.encode(NewMessageCountRequest.create())).toMatchObject({
      StartDate: "1900-01-01",
      EndDate: "1900-01-01",
    });
  });

  it("keep the counts as long integers", () => {
    // Counts become bigint whether they arrive as the text "3" or the number 0.
    expect(CountResponse.decode({ countOfNewNotifications: "3", countOfNewMessages: 0 })).toEqual({
      CountOfNewNotifications: 3n,
      CountOfNewMessages: 0n,
    });
  });
});
