/*
 * Runs the FAQ and start-up units against an in-process server and an in-memory store, then checks
 * what they left through the same readers the pages use. Each test gets a fresh store and server,
 * with a signed-in session and a fetch that routes into that server. The failure tests first do a
 * good run, so that there is old data to keep, and then break the server's answer or a write. The
 * expected names, ids and counts come from the server's sample data and must change along with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "../../../../server/app";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import {
  CreateCategoriesAndFaqs,
  DeleteAllCategoriesAndFaqs,
  FAQ_Category,
  FAQ_Question,
  FAQ_SubCategory,
  GetContactOpeningHoursByContactInfoId,
  GetContactpoints,
  GetFAQCategories,
  GetFAQQuestions,
  GetSubCategoryByCategoryId,
  SyncContactpoints,
} from "../TAVOAPP_Contact_MCW";
import {
  GetClient_ChatStatus,
  GetClient_IsDataSyncContactpointsFailed,
  GetClient_IsDataSyncFAQFailed,
} from ".";
import { Unit_FAQS, Unit_Startup } from "./units";

let server: ReturnType<typeof createStandIn>;

// The store has to be in place before a unit runs, and the session before the first request, as
// the units call the server straight away.
beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
  server = createStandIn({ testMode: true });
  // The id must equal the value of the cookie that the stubbed fetch sends, here "s1".
  server.sessions.set("s1", {
    id: "s1",
    memberNumber: "1000001",
    email: "x@example.be",
    createdAt: Date.now(),
  });
  // Hands each request to the server app without a network. The cookie is added last, so it is
  // sent whatever headers the caller set.
  vi.stubGlobal("fetch", (input: string, init: RequestInit) =>
    server.app.request(input, {
      ...init,
      headers: { ...(init.headers as object), Cookie: "tavo_session=s1" },
    }),
  );
});

// Puts the real fetch back, so the stub does not leak into other tests.
afterEach(() => vi.unstubAllGlobals());

const names = (rows: { Name: string }[]) => rows.map((r) => r.Name);

describe("the FAQ unit", () => {
  it("stores the household's tree in three levels and clears the failure flag", async () => {
    await Unit_FAQS();
    expect(names(await GetFAQCategories({ MaxRecords: 10 }))).toEqual([
      "Terugbetalingen",
      "Mijn aansluiting",
      "Iets anders",
    ]);
    // The middle level: subcategories are found by the id of their category, in the order listed.
    expect(
      names(await GetSubCategoryByCategoryId({ CategoryId: "cat-reimbursements", MaxRecords: 10 })),
    ).toEqual(["Doktersbezoek", "Apotheek"]);
    const doctor = await GetFAQQuestions({ CategoryId: "cat-reimbursements", SubCategoryId: "sub-doctor" });
    expect(doctor.map((q) => q.Id)).toEqual(["q-doctor-refund", "q-doctor-certificate"]);
    // The membership question is read with the category id alone, the way the page without
    // subcategories does it.
    expect((await GetFAQQuestions({ CategoryId: "cat-membership" })).map((q) => q.Id)).toEqual([
      "q-membership-card",
    ]);
    expect(GetClient_IsDataSyncFAQFailed().IsDataSyncFAQFailed).toBe(false);
  });

  // Runs once for each mode: an answer that fails, and one that arrives but has the wrong form.
  // Both must end the same way.
  it.each(["fail", "malformed"] as const)(
    "a %s answer leaves the old tree and sets the flag",
    async (mode) => {
      // Fills the tree first; without its 3 categories there would be nothing to show that the old
      // rows survive.
      await Unit_FAQS();
      server.setBehaviour("screenservices/TAVOAPP_Contact_Sync/ActionGetFAQs", { mode });
      // The unit must still reject after setting the flag, as the dispatcher learns of the failure
      // from the error.
      await expect(Unit_FAQS()).rejects.toThrow();
      expect(await FAQ_Category.all()).toHaveLength(3);
      expect(GetClient_IsDataSyncFAQFailed().IsDataSyncFAQFailed).toBe(true);
    },
  );

  it("a refill that fails half-way is rolled back: the old tree stays whole", async () => {
    await Unit_FAQS();
    // A copy of all three levels, since a rollback that restored only the categories would leave
    // the tree broken.
    const before = [await FAQ_Category.all(), await FAQ_SubCategory.all(), await FAQ_Question.all()];
    // A question without a title breaks the refill after the old tree was emptied and part written.
    const spy = vi.spyOn(FAQ_Question, "createOrUpdate").mockRejectedValueOnce(new Error("disk full"));
    // The message shows that the write's own error comes through the rollback and the unit
    // unchanged.
    await expect(Unit_FAQS()).rejects.toThrow("disk full");
    spy.mockRestore();
    expect([await FAQ_Category.all(), await FAQ_SubCategory.all(), await FAQ_Question.all()]).toEqual(before);
  });

  it("emptying an empty tree and filling with no list change nothing", async () => {
    await DeleteAllCategoriesAndFaqs();
    // A missing list and an empty one are both accepted and write no category.
    await CreateCategoriesAndFaqs();
    await CreateCategoriesAndFaqs({ CategoriesAndFaqs: [] });
    expect(await FAQ_Category.all()).toEqual([]);
  });

  it("a category id from outside stays a value: it never changes the query", async () => {
    // The tree is filled first; on an empty table the empty result below would prove nothing.
    await Unit_FAQS();
    // Read as query text, this id would hold a condition that is true for every row. As a plain
    // value it matches no category, so the result is empty.
    expect(await GetSubCategoryByCategoryId({ CategoryId: "x' OR '1'='1", MaxRecords: 10 })).toEqual([]);
  });
});

describe("the start-up unit", () => {
  it("stores the contact points with their opening hours and the chat status", async () => {
    await Unit_Startup();
    // The titles come back in the language asked for, here French.
    const points = await GetContactpoints({ Language: "fr" });
    expect(points.map((p) => [p.Title, p.Phonenumber])).toEqual([
      ["Centre de contact", "+32 78 15 15 15"],
      ["Bureau de Bruxelles", "+32 2 555 12 34"],
    ]);
    // Ids are bigint, hence 2n. Of the 6 rows the check below picks the first one with a text.
    const hours = await GetContactOpeningHoursByContactInfoId({ ContactInfoId: 2n, Language: "en" });
    expect(hours).toHaveLength(6);
    expect(hours.find((h) => h.Text !== "")).toMatchObject({
      Day: 3,
      From: "13:00",
      Text: "By appointment only",
    });
    expect(GetClient_IsDataSyncContactpointsFailed().IsDataSyncContactpointsFailed).toBe(false);
    expect(GetClient_ChatStatus()).toEqual({
      IsTavoChatActivated: true,
      IsVirelChatActivated: false,
      IsChatAvailable: true,
    });
  });

  // The good run stores 2 contact points; after the failed one both must still be there and only
  // the flag has changed.
  it("a failed answer keeps the contact points and sets the flag", async () => {
    await Unit_Startup();
    server.setBehaviour("screenservices/TAVOAPP_Contact_Sync/ActionGetContactpoints", { mode: "fail" });
    await expect(Unit_Startup()).rejects.toThrow();
    expect(await GetContactpoints({ Language: "nl" })).toHaveLength(2);
    expect(GetClient_IsDataSyncContactpointsFailed().IsDataSyncContactpointsFailed).toBe(true);
  });

  // A call without a list or a success mark must not be taken for a successful empty answer.
  it("without arguments writes nothing", async () => {
    await SyncContactpoints();
    expect(await GetContactpoints({ Language: "nl" })).toEqual([]);
  });
});
