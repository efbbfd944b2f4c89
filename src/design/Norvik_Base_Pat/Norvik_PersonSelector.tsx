/** A choice of one person among several (the members of a household). Reports the chosen person's id. */
import { useId, useState } from "react";
import { flowErrorHandler } from "../../runtime/errors";
import { useTranslation } from "../../runtime/i18n";
import { raise, useParametersChanged } from "../../runtime/react";
import { personSelectorTexts } from "./Norvik_PersonSelector.translations";

export interface PersonOption {
  Id: string;
  Name: string;
}

export interface Norvik_PersonSelectorProps {
  Persons: readonly PersonOption[];
  SelectedPersonId?: string;
  /** The group's label; "Choose a person" when left out. */
  Label?: string;
  OnPersonSelected?: (PersonId: string) => unknown;
}

export function Norvik_PersonSelector({
  Persons,
  SelectedPersonId = "",
  Label,
  OnPersonSelected,
}: Norvik_PersonSelectorProps) {
  const tr = useTranslation(personSelectorTexts);
  const name = useId();
  // The block keeps its own copy of the choice and reports each change; the host updates its own.
  const [selected, setSelected] = useState(SelectedPersonId);
  useParametersChanged([SelectedPersonId], () => setSelected(SelectedPersonId));
  return (
    <fieldset className="person-selector" data-cy="Norvik_PersonSelector">
      <legend className="person-selector__label">{Label ?? tr("Choose a person")}</legend>
      {Persons.map((person) => (
        <label
          key={person.Id}
          className={`person-selector__person${person.Id === selected ? " active" : ""}`}
        >
          <input
            type="radio"
            name={name}
            value={person.Id}
            checked={person.Id === selected}
            onChange={() => {
              setSelected(person.Id);
              raise(OnPersonSelected, person.Id).catch(flowErrorHandler("Norvik_Content"));
            }}
          />
          <span>{person.Name}</span>
        </label>
      ))}
    </fieldset>
  );
}
