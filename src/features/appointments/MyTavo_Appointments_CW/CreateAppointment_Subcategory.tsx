/**
 * The subject step: the categories as tiles; once one is chosen, that category with a control
 * that removes it, and its subcategories. It keeps no choice of its own: every pick goes to
 * the wizard, which hands it back through the inputs.
 */
import { useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { Norvik_FontIcon } from "../../../design/Norvik_Base_Pat";
import { callEndpoint, raise, useDataAction, useTranslation } from "../../../runtime";
import type { SubCategory } from "../MyTavo_Appointments_IS";
import { type CategoryTile, FetchOnlineCategories } from "./endpoints";
import { SafeMarkup } from "./SafeMarkup";
import { appointmentTexts } from "./translations";

interface SubCategoryTile {
  IsExpanded: boolean;
  SubCategory: SubCategory;
}

export interface CreateAppointment_SubcategoryProps {
  /**
   * Decides the view: empty shows the category tiles, anything else the chosen category. It is
   * also the key by which the subcategories are found, so it must equal the fetched name exactly.
   */
  OnlineCategoryName: string;
  SubCategoryIdSelected: bigint;
  OnlineCategoryIconNameId: string;
  /**
   * Raised with two empty strings when the choice is removed, so a host has to accept those as "no
   * category".
   */
  EventOnOnlineCategorySelection?: (OnlineCategoryName: string, OnlineCategoryIconNameId: string) => unknown;
  EventOnSubcategorySelection?: (Subcategory: SubCategory) => unknown;
}

/**
 * Takes the first category with exactly this name. If "Pension" has three subcategories, that name
 * gives three tiles; a name that matches no category gives an empty list, not an error.
 */
const tilesOf = (categories: CategoryTile[], name: string): SubCategoryTile[] =>
  (categories.find((c) => c.OnlineCategory.Name === name)?.OnlineCategory.SubCategories ?? []).map((s) => ({
    IsExpanded: false,
    SubCategory: s,
  }));

/**
 * A click on a category fills the local tile list and tells the host; once the host passes the
 * name back, the second view appears with those tiles. The chosen ids and names stay with the
 * host.
 */
export function CreateAppointment_Subcategory(p: CreateAppointment_SubcategoryProps) {
  const tr = useTranslation(appointmentTexts);
  // Filled from two places: after the fetch, for a category that was already chosen, and on a
  // click on a category.
  const [SubCategoryList, setSubCategoryList] = useState<SubCategoryTile[]>([]);
  const categories = useDataAction(async () => (await callEndpoint(FetchOnlineCategories, {})).List, {
    initial: [] as CategoryTile[],
    // A chosen category comes back to this step with its subcategories.
    onAfterFetch: (list) => setSubCategoryList(tilesOf(list, p.OnlineCategoryName)),
  });

  const OnClick_OnlineCategory = async (Name: string, IconNameId: string) => {
    // Filled before the event is raised, so the subcategories are there when the new name switches
    // the view. The fetched list is at hand, as the tiles are rendered only after the fetch.
    setSubCategoryList(tilesOf(categories.data, Name));
    await raise(p.EventOnOnlineCategorySelection, Name, IconNameId);
  };
  // Empties the tiles and reports an empty name, which brings back the category view. No
  // subcategory event is raised, so a host that wants to drop the chosen subcategory has to do so
  // on this event.
  const onClick_RemoveOnlineCategorySelection = async () => {
    setSubCategoryList([]);
    await raise(p.EventOnOnlineCategorySelection, "", "");
  };
  // Hands out a copy, with ContactTypes copied as well, so that a host changing either level does
  // not alter the fetched list. Anything nested deeper is still shared.
  const onClick_OnlineSubCategory_SelectTile = (s: SubCategory) =>
    raise(p.EventOnSubcategorySelection, { ...s, ContactTypes: { ...s.ContactTypes } });

  // These early returns have to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!categories.isDataFetched && !categories.hasFailed) return <MyTavo_LoadingSpinner />;
  if (categories.hasFailed) {
    return (
      <div className="alert alert-error" role="alert">
        {tr("The subjects could not be loaded. Please try again later.")}
      </div>
    );
  }

  if (p.OnlineCategoryName === "") {
    return (
      <div className="appointment-step" data-cy="CreateAppointment_Subcategory">
        <h2 className="appointment-step__title">{tr("What is your appointment about?")}</h2>
        <ul className="appointment-tiles">
          {categories.data.map((c) => (
            <li key={String(c.OnlineCategory.Id)}>
              <button
                type="button"
                className="appointment-tile"
                data-cy={`Category_${c.OnlineCategory.Id}`}
                onClick={() => OnClick_OnlineCategory(c.OnlineCategory.Name, c.OnlineCategory.IconNameId)}
              >
                <Norvik_FontIcon IconName={c.OnlineCategory.IconNameId} />
                <span>{c.OnlineCategory.Name}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  }

  return (
    <div className="appointment-step" data-cy="CreateAppointment_Subcategory">
      <h2 className="appointment-step__title">{tr("What is your appointment about?")}</h2>
      <div className="appointment-chosen">
        <Norvik_FontIcon IconName={p.OnlineCategoryIconNameId} />
        <span className="font-semi-bold">{p.OnlineCategoryName}</span>
        <button
          type="button"
          className="btn btn-small"
          data-cy="RemoveCategory"
          onClick={onClick_RemoveOnlineCategorySelection}
        >
          {tr("Change subject")}
        </button>
      </div>
      <ul className="appointment-tiles">
        {SubCategoryList.map((s) => {
          // Both ids are bigint, which === compares by value. A plain number would never match
          // here.
          const chosen = s.SubCategory.Id === p.SubCategoryIdSelected;
          // The description stands beside the button, not inside it, so its text does not become
          // part of the button's name and a click on it selects nothing.
          return (
            <li key={String(s.SubCategory.Id)}>
              <button
                type="button"
                className={`appointment-tile${chosen ? " appointment-tile--selected" : ""}`}
                aria-pressed={chosen}
                data-cy={`Subcategory_${s.SubCategory.Id}`}
                onClick={() => onClick_OnlineSubCategory_SelectTile(s.SubCategory)}
              >
                <span className="font-semi-bold">{s.SubCategory.Name}</span>
              </button>
              <SafeMarkup Html={s.SubCategory.Description} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
