/** The subcategories of one category, read in a growing slice; a tap logs and raises its event. */
import { useCallback } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { handleAppError, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { GetSubCategoryByCategoryId } from "./faq";
import { ScrollEnd } from "./ScrollEnd";
import type { FAQ_SubCategory } from "./tables";
import { faqSubCategoriesTexts } from "./translations";
import { useGrowingSlice } from "./useGrowingSlice";

/**
 * Turns a category id into a list of buttons. A read bound to that category goes to
 * useGrowingSlice, which gives back the rows and the callback that ScrollEnd runs when the end of
 * the list comes into view. The pressed mark follows SelectedId from the host, not the tap itself.
 */
export interface FaqSubCategoriesProps {
  CategoryId: string;
  /** The subcategory whose questions show (marked as pressed). */
  SelectedId?: string;
  EventOnClickSubCategory: (Id: string) => unknown;
}

export function FaqSubCategories({
  CategoryId,
  SelectedId = "",
  EventOnClickSubCategory,
}: FaqSubCategoriesProps) {
  const tr = useTranslation(faqSubCategoriesTexts);
  // The function keeps its identity between renders until CategoryId changes, so a plain re-render
  // does not look like a new read to the hook.
  const read = useCallback(
    (MaxRecords: number) => GetSubCategoryByCategoryId({ CategoryId, MaxRecords }),
    [CategoryId],
  );
  const { rows, onScrollEnding } = useGrowingSlice(read);

  // The log call is awaited first, so when it fails the host does not get the tap and the button
  // hands the error to handleAppError. A row named "Refund" logs "FAQSubcategoryRefund".
  const onClick = async (row: FAQ_SubCategory) => {
    await LogEvent_Wrapper({ EventName: `FAQSubcategory${row.Name}` });
    await EventOnClickSubCategory(row.Id);
  };

  return (
    <section className="faq-list" data-cy="FaqSubCategories">
      <h2 className="heading5">{tr("What exactly is your question about?")}</h2>
      <ul className="faq-list__items">
        {(rows ?? []).map((row) => (
          <li key={row.Id}>
            <button
              type="button"
              className="faq-list__item"
              aria-pressed={row.Id === SelectedId}
              data-cy="FaqSubCategories_Item"
              onClick={() => void onClick(row).catch(handleAppError)}
            >
              <span>{row.Name}</span>
              <Norvik_FontIcon IconName={Norvik_IconName.chevronRight.IconName} />
            </button>
          </li>
        ))}
      </ul>
      <ScrollEnd OnScrollEnding={onScrollEnding} />
    </section>
  );
}
