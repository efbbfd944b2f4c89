/** The subcategories of one category, read in a growing slice; a tap logs and raises its event. */
import { useCallback, useEffect, useRef, useState } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { handleAppError, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { GetSubCategoryByCategoryId } from "./faq";
import { grownMaxRecords, INCREMENT_RECORDS, START_MAX_RECORDS } from "./faqList";
import { ScrollEnd } from "./ScrollEnd";
import type { FAQ_SubCategory } from "./tables";
import { faqSubCategoriesTexts } from "./translations";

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
  const [maxRecords, setMaxRecords] = useState(START_MAX_RECORDS);
  const [rows, setRows] = useState<FAQ_SubCategory[] | null>(null);
  const seq = useRef(0);

  const read = useCallback(
    async (limit: number) => {
      const mine = ++seq.current;
      const list = await GetSubCategoryByCategoryId({ CategoryId, MaxRecords: limit });
      if (mine === seq.current) setRows(list);
    },
    [CategoryId],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a growth reads itself
  useEffect(() => {
    read(maxRecords).catch(handleAppError);
  }, [read]);

  const onScrollEnding = () => {
    const grown = grownMaxRecords(maxRecords, INCREMENT_RECORDS, rows?.length ?? null);
    if (grown === maxRecords) return;
    setMaxRecords(grown);
    read(grown).catch(handleAppError);
  };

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
