/**
 * The FAQ tree as the server delivers it: categories, their subcategories and the questions.
 * Identifiers are texts, weights integers.
 */
import { defineRecord, openRecord, type RecordOf, t } from "../../../runtime";

export const FaqItem = defineRecord("FaqItem", {
  Id: t.text(),
  Content: t.text(),
  Title: t.text(),
  Category: t.text(),
  Weight: t.integer(),
});
export type FaqItem = RecordOf<typeof FaqItem>;

/** The subcategory's identifier travels as "id", unlike every other key of the tree. */
export const SubCategoryItem = defineRecord("SubCategoryItem", {
  Id: t.text({ wire: "id" }),
  Title: t.text(),
  ParentId: t.text(),
  Weight: t.integer(),
  Faqs: t.list(FaqItem),
});
export type SubCategoryItem = RecordOf<typeof SubCategoryItem>;

/**
 * One FAQ category with everything the local FAQ tables need: its own identifier, title and
 * weight, its subcategories with their questions, and the questions that sit directly under
 * the category without a subcategory. Anything else the server sends is kept.
 */
export const GetCategoriesResponse = openRecord(
  defineRecord("GetCategoriesResponse", {
    Id: t.text(),
    Title: t.text(),
    Weight: t.integer(),
    SubCategories: t.list(SubCategoryItem),
    Faqs: t.list(FaqItem),
  }),
);
export type GetCategoriesResponse = RecordOf<typeof GetCategoriesResponse>;
