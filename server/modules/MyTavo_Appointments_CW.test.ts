/*
 * Runs the appointment endpoints through the test client: booking, listing, cleaning of remarks,
 * finding offices and converting Brussels time. Tests that book first ask the calendar for a slot
 * and then send it back, so they depend on no fixed date. The later groups act as a member of one
 * household on another's data, or on another adult's, and expect status 403. Sample appointments,
 * offices and people come from the server's starting state, so their ids must stay in step with
 * it.
 */
import { describe, expect, it } from "vitest";
import {
  Appointment_Book,
  Appointment_Cancel,
  Appointment_Edit,
  CreateAppointment_SanitizeHtml,
  FetchAppointment,
  FetchLocationInfoEdit,
  GetCalendar,
  GetNearestOffices,
  RetrieveFutureAppointments,
} from "../../src/features/appointments/MyTavo_Appointments_CW/endpoints";
import { testClient } from "../testing";
import { brusselsTime } from "./MyTavo_Appointments_CW";

type Client = ReturnType<typeof testClient>;

/**
 * Asks the calendar as the member the client currently acts for, so `actAs` has to come first.
 * Subcategory and office travel as strings, the contact type as a number.
 */
async function freeSlot(
  client: Client,
  contactTypeId: number,
  officeId: number,
  subcategoryId = 201,
  index = 0,
) {
  const { body } = await client.call(GetCalendar, {
    Request: {
      SubcategoryId: String(subcategoryId),
      ContactTypeId: contactTypeId,
      OfficeId: String(officeId),
    },
  } as never);
  const hours = (body.data!.Calendar as { CalendarHoursList: string[] }).CalendarHoursList;
  // The `!` only quiets the type checker: with fewer than `index + 1` hours on offer the result is
  // undefined.
  return hours[index]!;
}

/**
 * `p` is spread last, so it overrides the defaults. `StartsOn` has no default, and a test that
 * means to book must pass one. The `as never` cast switches off type checking, so a misspelt field
 * would go unnoticed.
 */
function booking(p: Record<string, unknown>) {
  return {
    AppointmentBook: {
      SubcategoryId: "201",
      ContactTypeId: 1,
      OfficeId: "503",
      PostalCodeId: "13",
      ClientEmail: "an@example.be",
      ClientRemark: "",
      ThirdPartyRnr: "",
      ...p,
    },
  } as never;
}

describe("the appointment back end", () => {
  it("books an office visit for the partner, with the remark cleaned and trimmed", async () => {
    const client = testClient();
    client.actAs("1000001");
    // Contact type 1 at office 503, the same pair `booking` uses by default; a slot from another
    // calendar would not match the booking.
    const StartsOn = await freeSlot(client, 1, 503);
    const { body } = await client.call(
      Appointment_Book,
      booking({
        StartsOn,
        ThirdPartyRnr: "83110454321",
        ClientRemark: '  <b>Rug</b><img src=x onerror="alert(1)"><script>x()</script>  ',
      }),
    );
    expect(body.data?.ContactInfoAndEditCheck).toMatchObject({ IsBooked: true });
    const list = await client.call(RetrieveFutureAppointments);
    const booked = (
      list.body.data!.Appointments as { PersonName: string; ClientRemark: string; OfficeName: string }[]
    ).find((a) => a.OfficeName === "Tavo Gent Kouter");
    // Read back through the overview rather than from the booking's answer, so this covers what
    // was stored. The bold tag survives, the image and script are gone, and so are the outer
    // spaces.
    expect(booked).toMatchObject({ PersonName: "Tom Janssens", ClientRemark: "<b>Rug</b>" });
    // The slot is no longer offered, to anyone.
    expect(await freeSlot(client, 1, 503)).not.toBe(StartsOn);
  });

  it("answers a taken slot as no longer free, and books nothing", async () => {
    const client = testClient();
    client.actAs("1000001");
    // The positional arguments are contact type 2, office 0 and subcategory 102; both bookings
    // below must repeat them to aim at the same slot.
    const StartsOn = await freeSlot(client, 2, 0, 102);
    await client.call(
      Appointment_Book,
      booking({ StartsOn, ContactTypeId: 2, OfficeId: "0", SubcategoryId: "102" }),
    );
    client.actAs("2000001");
    const { body } = await client.call(
      Appointment_Book,
      booking({ StartsOn, ContactTypeId: 2, OfficeId: "0", SubcategoryId: "102" }),
    );
    // A lost slot is an ordinary answer with a flag, not an error status, so the app can tell it
    // from a failure.
    expect(body.data?.ContactInfoAndEditCheck).toMatchObject({ IsBooked: false, IsSlotNoLongerFree: true });
  });

  it.each([
    ['<p>Hi <a href="javascript:alert(1)">x</a></p>', "<p>Hi <a>x</a></p>"],
    [
      '<a href="https://www.tavo.be" target="_blank">t</a>',
      '<a href="https://www.tavo.be" target="_blank" rel="noopener noreferrer">t</a>',
    ],
    ["   ", ""],
  ])("cleans %s", async (Html, SanitizedHtml) => {
    const client = testClient();
    client.actAs("1000001");
    const { body } = await client.call(CreateAppointment_SanitizeHtml, { Html });
    // Exact equality pins the cleaned markup: the script link loses its address but keeps its
    // text, a link opening a new tab gains a `rel`, and blank input becomes an empty string.
    expect(body.data).toEqual({ SanitizedHtml });
  });

  it("shows the seeded remark cleaned, and a soon video call with its https address", async () => {
    const client = testClient();
    client.actAs("1000001");
    const { body } = await client.call(RetrieveFutureAppointments);
    const list = body.data?.Appointments as {
      AppointmentId: string;
      ClientRemark: string;
      AuviousUrl: string;
    }[];
    expect(list.find((a) => a.AppointmentId === "H1A101")?.ClientRemark).not.toContain("onerror");
    expect(list.find((a) => a.AppointmentId === "H1A102")?.AuviousUrl).toMatch(/^https:\/\//);
  });

  it("gives offices by their own ids, nearest first", async () => {
    const client = testClient();
    client.actAs("1000001");
    const { body } = await client.call(GetNearestOffices, { PostalCodeId: "13" } as never);
    const offices = body.data?.OfficeList as { OfficeId: string; PostalCode: string }[];
    expect(offices[0]).toMatchObject({ OfficeId: "503", PostalCode: "9000" });
  });

  it("turns a Brussels wall-clock time into the right instant on either side of a clock change", () => {
    // Summer time starts on Sunday 28 March 2027. On Friday the 26th Brussels is at UTC+1, so
    // 09:00 is 08:00Z; on Monday the 29th it is at UTC+2, so 07:00Z. The month counts from 1,
    // unlike in JavaScript's `Date`.
    expect(new Date(brusselsTime(2027, 3, 26, 9, 0)).toISOString()).toBe("2027-03-26T08:00:00.000Z");
    expect(new Date(brusselsTime(2027, 3, 29, 9, 0)).toISOString()).toBe("2027-03-29T07:00:00.000Z");
  });
});

describe("another household's appointment is refused", () => {
  // Belongs to the first household, as the read by 1000001 at the end of each case shows.
  const id = "H1A101";
  it.each([
    ["read", FetchAppointment, { AppointmentId: id }],
    ["its location", FetchLocationInfoEdit, { AppointmentId: id }],
    ["cancel", Appointment_Cancel, { AppointmentId: id, CancelReason: "", SourceId: "1" }],
    [
      "move",
      Appointment_Edit,
      {
        AppointmentEdit: {
          AppointmentId: id,
          ContactTypeId: 1,
          OfficeId: "502",
          StartsOn: "2030-01-07T09:00:00Z",
        },
        AppointmentEditChange: { IsLocationOrTimeChanged: true },
      },
    ],
  ])("%s by the second household", async (_, def, input) => {
    const client = testClient();
    client.actAs("2000001");
    // The rows pair different endpoints with different inputs, so no single type fits and both are
    // cast.
    const { status, body } = await client.call(def as never, input as never);
    expect(status).toBe(403);
    expect(body.exception?.message).toBe("This appointment is not one of yours.");
    client.actAs("1000001");
    // Back as the owner, to see that the refused call had no effect: after the cancel case in
    // particular, the appointment must still stand.
    const own = await client.call(FetchAppointment, { AppointmentId: id });
    expect(own.body.data?.Appointment).toMatchObject({ AppointmentId: id, IsCancelled: false });
  });

  it.each([
    [
      "a booking for a person of another household",
      Appointment_Book,
      booking({ ThirdPartyRnr: "79021534505" }),
    ],
  ])("%s is refused", async (_, def, input) => {
    const client = testClient();
    client.actAs("1000001");
    const { status } = await client.call(def as never, input);
    // The number belongs to nobody in the member's household; the partner's number, sent the same
    // way in the first test, is accepted.
    expect(status).toBe(403);
  });

  it("an adult's appointments are not listed through the overview's filter", async () => {
    const client = testClient();
    client.actAs("1000001");
    // Posted by hand because the filter travels in `clientVariables`, outside the endpoint's
    // input. The session cookie must therefore be added here. The number is the partner's: booking
    // for him is allowed, listing his appointments is not.
    const res = await client.server.app.request(`/TAVOAPP/${RetrieveFutureAppointments.path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Cookie: client.cookie },
      body: JSON.stringify({
        versionInfo: { apiVersion: RetrieveFutureAppointments.versionKey },
        inputParameters: {},
        clientVariables: { AppointmentOverview_RNRSelected: "83110454321" },
      }),
    });
    expect(res.status).toBe(403);
  });
});
