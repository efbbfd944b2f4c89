/*
 * Decodes sample FAQ answers and compares the result with the values the app should read. Each
 * table row pairs a structure with its JSON; the shared test decodes it, checks a partial record
 * and, where asked, encodes it back. A separate test covers a value of the wrong JSON type.
 */
import { describe, expect, it } from "vitest";
import { CodecError, type RecordDef } from "../../../runtime";
import { GetCategoriesResponse, SubCategoryItem } from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  reads: Record<string, unknown>;
  /**
   * Set where `json` holds every declared key, so that encoding can be compared with it member for
   * member.
   */
  roundTrip?: boolean;
};

/**
 * Weight is fixed at 3, the number the first row expects to read back for "q1".
 */
const question = (Id: string, Category: string) => ({
  Id,
  Content: "<p>Via de app.</p>",
  Title: "Hoe vraag ik een attest?",
  Category,
  Weight: 3,
});

const cases: Case[] = [
  {
    title: "a category round-trips with its subcategories, questions and unknown members",
    def: GetCategoriesResponse,
    json: {
      Id: "c1",
      Title: "Terugbetalingen",
      Weight: 1,
      SubCategories: [
        { id: "s1", Title: "Attesten", ParentId: "c1", Weight: 2, Faqs: [question("q1", "c1")] },
        { id: "s2", Title: "Brillen", ParentId: "c1", Weight: 4, Faqs: [] },
      ],
      Faqs: [question("q2", "c1")],
      Icon: "receipt",
    },
    reads: {
      Id: "c1",
      SubCategories: [{ Id: "s1", Faqs: [{ Id: "q1", Weight: 3 }] }, { Id: "s2" }],
      Faqs: [{ Id: "q2" }],
    },
    roundTrip: true,
  },
  {
    title: "a subcategory carrying 'Id' instead of 'id' has no identifier",
    def: SubCategoryItem,
    json: { Id: "s1", Title: "Attesten" },
    reads: { Id: "", Title: "Attesten" },
  },
  {
    title: "a subcategory without questions has an empty list",
    def: SubCategoryItem,
    json: { id: "s3", Title: "Varia", ParentId: "c1", Weight: 9 },
    reads: { Id: "s3", Faqs: [] },
  },
];

describe("FAQ structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    // A partial match on objects, but lists must agree in length: two entries under SubCategories
    // in `reads` mean exactly two decoded ones.
    expect(value).toMatchObject(reads);
    // Strict equality also covers "Icon", which the category does not declare, and the
    // small-letter "id" of the subcategories.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });

  it("refuses a weight sent as text, naming the question", () => {
    const json = { SubCategories: [{ id: "s1", Faqs: [{ Id: "q1", Weight: "3" }] }] };
    expect(() => GetCategoriesResponse.decode(json)).toThrow(CodecError);
    // Decoding runs a second time because one assertion checks the error's class and this one its
    // message. The path must lead through both list positions, so a message naming only "Weight"
    // would fail.
    expect(() => GetCategoriesResponse.decode(json)).toThrow(/SubCategories\[0\]\.Faqs\[0\]\.Weight/);
  });
});
