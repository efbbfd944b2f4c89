/**
 * The FAQ categories, read from the phone in a growing slice. Starting the block starts a new
 * message: the previous draft is cleared from the outbox (waiting messages stay). A tap logs
 * its analytics event and then raises `EventOnClickCategory`.
 */
import { useCallback, useEffect } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { handleAppError, serverLog, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { GetFAQCategories } from "./faq";
import { categoriesLogLine } from "./faqList";
import { ClearPreviousMessage } from "./outbox";
import { ScrollEnd } from "./ScrollEnd";
import type { FAQ_Category } from "./tables";
import { faqCategoriesTexts } from "./translations";
import { useGrowingSlice } from "./useGrowingSlice";

export interface FaqCategoriesProps {
  SyncFailed: boolean;
  IsSyncing: boolean;
  EventOnClickCategory: (Id: string) => unknown;
}

export function FaqCategories({ SyncFailed, IsSyncing, EventOnClickCategory }: FaqCategoriesProps) {
  const tr = useTranslation(faqCategoriesTexts);
  useEffect(() => {
    ClearPreviousMessage().catch(handleAppError);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new inputs read the list again
  const read = useCallback((MaxRecords: number) => GetFAQCategories({ MaxRecords }), [SyncFailed, IsSyncing]);
  // After every read: the sync state the list was shown with.
  const { rows, onScrollEnding } = useGrowingSlice(read, () =>
    serverLog(categoriesLogLine(SyncFailed, IsSyncing), "Contact_MCW"),
  );

  const onClick = async (row: FAQ_Category) => {
    await LogEvent_Wrapper({ EventName: `FAQCategory${row.Name}` });
    await EventOnClickCategory(row.Id);
  };

  const empty = rows !== null && rows.length === 0;
  return (
    <section className="faq-list" data-cy="FaqCategories" aria-busy={IsSyncing && empty}>
      <h2 className="heading5">{tr("What is your question about?")}</h2>
      {empty && IsSyncing ? (
        <p data-cy="FaqCategories_Loading">{tr("The questions are being loaded.")}</p>
      ) : null}
      {empty && SyncFailed && !IsSyncing ? (
        <p data-cy="FaqCategories_Failed">{tr("The questions could not be loaded.")}</p>
      ) : null}
      <ul className="faq-list__items">
        {(rows ?? []).map((row) => (
          <li key={row.Id}>
            <button
              type="button"
              className="faq-list__item"
              data-cy="FaqCategories_Item"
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
