/**
 * The FAQ tree on the phone: emptied and filled as a whole, browsed by the FAQ pages.
 *
 * A category's subcategories belong to the category that holds them in the server's tree, and
 * so do their questions; a question directly under a category has no subcategory. The refill
 * is one transaction: when any write fails, the tree the phone held before stays in place.
 */
import type { GetCategoriesResponse } from "../../../member/contracts/TAVOAPP_MIS_DEPRECATED";
import { type Db, getStore } from "../../../runtime/store";
import { FAQ_Category, FAQ_Question, FAQ_SubCategory } from "./tables";

/** Questions first, then subcategories, then categories: a row never outlives the row it names. */
export async function DeleteAllCategoriesAndFaqs(db?: Db): Promise<void> {
  await FAQ_Question.deleteAll(db);
  await FAQ_SubCategory.deleteAll(db);
  await FAQ_Category.deleteAll(db);
}

export async function CreateCategoriesAndFaqs(
  { CategoriesAndFaqs = [] }: { CategoriesAndFaqs?: GetCategoriesResponse[] } = {},
  db?: Db,
): Promise<void> {
  // Every row needs its identifier: an item without one is left out rather than merged.
  for (const category of CategoriesAndFaqs.filter((c) => c.Id !== "")) {
    await FAQ_Category.createOrUpdate(
      { Id: category.Id, Name: category.Title, Weight: BigInt(category.Weight) },
      db,
    );
    for (const sub of category.SubCategories.filter((x) => x.Id !== "")) {
      await FAQ_SubCategory.createOrUpdate(
        { Id: sub.Id, Name: sub.Title, CategoryId: category.Id, Weight: BigInt(sub.Weight) },
        db,
      );
      for (const q of sub.Faqs.filter((x) => x.Id !== "")) {
        await FAQ_Question.createOrUpdate(
          {
            Id: q.Id,
            Title: q.Title,
            Content: q.Content,
            CategoryId: category.Id,
            SubCategoryId: sub.Id,
            Weight: BigInt(q.Weight),
          },
          db,
        );
      }
    }
    for (const q of category.Faqs.filter((x) => x.Id !== "")) {
      await FAQ_Question.createOrUpdate(
        { Id: q.Id, Title: q.Title, Content: q.Content, CategoryId: category.Id, Weight: BigInt(q.Weight) },
        db,
      );
    }
  }
}

/** Replaces the whole tree, or leaves the old one when anything fails. */
export async function RefillCategoriesAndFaqs(categories: GetCategoriesResponse[]): Promise<void> {
  await getStore().transaction(async (tx) => {
    await DeleteAllCategoriesAndFaqs(tx);
    await CreateCategoriesAndFaqs({ CategoriesAndFaqs: categories }, tx);
  });
}

const byWeight = "ORDER BY Weight, Name, Id";

/** The categories, lightest first, at most `MaxRecords`. */
export function GetFAQCategories({ MaxRecords }: { MaxRecords: number }): Promise<FAQ_Category[]> {
  return FAQ_Category.query(`${byWeight} LIMIT ?`, [MaxRecords]);
}

export async function GetFAQCategoryById({
  CategoryId,
}: {
  CategoryId: string;
}): Promise<FAQ_Category | undefined> {
  return (await FAQ_Category.query("Id = ? LIMIT 1", [CategoryId]))[0];
}

export function GetSubCategoryByCategoryId({
  CategoryId,
  MaxRecords,
}: {
  CategoryId: string;
  MaxRecords: number;
}): Promise<FAQ_SubCategory[]> {
  return FAQ_SubCategory.query(`CategoryId = ? ${byWeight} LIMIT ?`, [CategoryId, MaxRecords]);
}

/** How many subcategories a category has: the categories page opens the subcategories when it has any. */
export async function CountSubCategories({ CategoryId }: { CategoryId: string }): Promise<number> {
  return (await FAQ_SubCategory.query("CategoryId = ? LIMIT 1", [CategoryId])).length;
}

/**
 * The questions of a category (those without a subcategory when `SubCategoryId` is "") or of
 * one of its subcategories, at most `MaxRecords`.
 */
export function GetFAQQuestions({
  CategoryId,
  SubCategoryId = "",
  MaxRecords = 50,
}: {
  CategoryId: string;
  SubCategoryId?: string;
  MaxRecords?: number;
}): Promise<FAQ_Question[]> {
  return FAQ_Question.query("CategoryId = ? AND SubCategoryId = ? ORDER BY Weight, Title, Id LIMIT ?", [
    CategoryId,
    SubCategoryId,
    MaxRecords,
  ]);
}
