/**
 * The showcase's input patterns: the date picker, the password field and its toggle, the
 * tri-state checkbox, the European card, the number and IBAN fields, the sections and the PIN
 * keypad, each with what it reports to its host. Development only, like the showcase itself.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import {
  IBAN,
  Input_IBAN,
  Input_Number,
  MyTavo_LoadingSpinner,
  NoSuccessDownloadPDF,
  Section,
  SectionAttribute,
  SectionV2,
} from "../MyTavo_Patterns_Pat";
import { PinCode } from "../MyTavoApp_Pat";
import {
  EHIC_Card,
  EHIC_Data,
  EHIC_Labels,
  Norvik_Datepicker,
  Norvik_PasswordField,
  Norvik_TriState_Checkbox,
  ShowPasswordToggle,
  triStateOf,
} from "../Norvik_Base_Pat";

const row: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start" };
/**
 * flex 1 shares a row's width evenly between columns, while minWidth makes them wrap before they
 * get too narrow: two columns and the 16px gap need 260 + 16 + 260 = 536px, and below that the
 * second moves under the first.
 */
const column: CSSProperties = { display: "flex", flexDirection: "column", gap: 8, minWidth: 260, flex: 1 };
const caption: CSSProperties = { fontSize: 12, color: "var(--color-neutral-9)" };

/**
 * The heading id is the prefix plus the id as written, so case matters: the headings
 * showcase-Password and showcase-Iban stand beside inputs with the ids showcase-password and
 * showcase-iban. Lower-casing the section ids would create duplicates and break the label and
 * toggle links.
 */
function ShowcaseSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-cy={`Showcase_${id}`} aria-labelledby={`showcase-${id}`} style={{ marginBottom: 40 }}>
      <h2 id={`showcase-${id}`} className="heading4">
        {title}
      </h2>
      {children}
    </section>
  );
}

function DatePickers() {
  // Dates travel as year-month-day text. The starting value lies inside the fixed limits given
  // below, 2027-01-05 to 2027-02-20; keep it there when changing either side.
  const [single, setSingle] = useState("2027-01-15");
  // Both ends sit in one object because the picker reports them in one call, so the caption shows
  // a start and end that belong together. The single picker's handler takes just the start.
  const [range, setRange] = useState({ start: "2027-01-11", end: "2027-01-14" });
  // Counted with an updater function, so two raises before a redraw give 2 and not 1. Each raise
  // also redraws this block and hands the picker a new callback function, so a picker that raised
  // the event again for every new callback would never settle.
  const [initialized, setInitialized] = useState(0);
  const [closed, setClosed] = useState(0);
  return (
    <div style={row}>
      <div style={column}>
        <label htmlFor="showcase-date">Single date, 5 January to 20 February 2027</label>
        <Norvik_Datepicker
          InputId="showcase-date"
          StartDate={single}
          MinDate="2027-01-05"
          MaxDate="2027-02-20"
          OnDateSelected={(start) => setSingle(start)}
          OnClosePopup={() => setClosed((n) => n + 1)}
        />
        <span style={caption} data-cy="Showcase_DatePicked">
          Picked: {single}; OnClosePopup raised {closed} time(s)
        </span>
      </div>
      <div style={column}>
        <label htmlFor="showcase-range">Range, no limits, empty prompt</label>
        <Norvik_Datepicker
          InputId="showcase-range"
          IsDatePickerRange
          StartDate={range.start}
          EndDate={range.end}
          Initialized={() => setInitialized((n) => n + 1)}
          OnDateSelected={(start, end) => setRange({ start, end })}
        />
        <span style={caption} data-cy="Showcase_RangePicked">
          Picked: {range.start} to {range.end}; Initialized raised {initialized} time(s)
        </span>
      </div>
    </div>
  );
}

function Passwords() {
  // Follows what the toggle reports through OnToggle, not the input's actual type. Toggle and
  // field know each other by the InputId text alone, so the two values and the label's htmlFor
  // must stay equal.
  const [shown, setShown] = useState(false);
  // While false, a button stands where the input will be, and the toggle beside it is already
  // drawn with an id that no element carries yet. The change goes one way: nothing here sets it
  // back, so repeating the demonstration takes a fresh mount of this block.
  const [late, setLate] = useState(false);
  return (
    <div style={row}>
      <div style={column}>
        <label htmlFor="showcase-password">Password</label>
        <div style={{ display: "flex", gap: 4, alignItems: "center" }}>
          <Norvik_PasswordField InputId="showcase-password" Value="Secret-Demo-1" />
          <ShowPasswordToggle InputId="showcase-password" OnToggle={setShown} />
        </div>
        <span style={caption} data-cy="Showcase_PasswordShown">
          Readable: {String(shown)}
        </span>
      </div>
      <div style={column}>
        <label htmlFor="showcase-late-password">A password field drawn after its toggle</label>
        <div style={{ display: "flex", gap: 4, alignItems: "center" }}>
          {late ? (
            // Drawn as plain text on purpose: the toggle masks it once it appears.
            <input id="showcase-late-password" className="form-control" type="text" defaultValue="Later-1" />
          ) : (
            <button
              type="button"
              className="btn"
              data-cy="Showcase_DrawLatePassword"
              onClick={() => setLate(true)}
            >
              Draw the field
            </button>
          )}
          <ShowPasswordToggle InputId="showcase-late-password" />
        </div>
      </div>
    </div>
  );
}

/**
 * Each text serves as label, React key, state value and data-cy ending, so the entries must differ
 * from one another. The list's length is also the total for the tri-state, so an added entry needs
 * no other change.
 */
const ITEMS = ["Reimbursements", "Attestations", "Allowances"];

function TriState() {
  // Starts with one of the three entries, so the parent box opens in the state between none and
  // all. The exclamation mark asserts that a first entry exists; an emptied list would put
  // undefined into the state.
  const [chosen, setChosen] = useState<string[]>([ITEMS[0]!]);
  // The parent's status is derived from the count and not stored, so it cannot drift from the
  // boxes below: 0 of 3, 1 or 2 of 3, and 3 of 3 are the cases. In the other direction, the status
  // "Checked" selects a copy of the whole list and any other status clears it. Just the length and
  // membership of chosen are read, so its order does not matter.
  return (
    <fieldset style={{ border: 0, padding: 0, display: "flex", flexDirection: "column", gap: 8 }}>
      <legend style={caption}>Document types</legend>
      <Norvik_TriState_Checkbox
        Label="All types"
        Status={triStateOf(chosen.length, ITEMS.length)}
        OnChange={(status) => setChosen(status === "Checked" ? [...ITEMS] : [])}
        DataCy="Showcase_TriStateAll"
      />
      {ITEMS.map((item) => (
        <label key={item} style={{ display: "flex", gap: 8, marginLeft: 24 }}>
          <input
            type="checkbox"
            className="checkbox"
            checked={chosen.includes(item)}
            data-cy={`Showcase_TriStateItem_${item}`}
            onChange={(e) =>
              setChosen((c) => (e.currentTarget.checked ? [...c, item] : c.filter((x) => x !== item)))
            }
          />
          {item}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Invented data, built once when the module loads and shared by the three cards, so any difference
 * between them comes from their other props. The identification number opens with 850612, in step
 * with the birth date 1985-06-12.
 */
const CARD = EHIC_Data.create({
  Name: "Peeters",
  GivenNames: "Anna",
  DateOfBirth: "1985-06-12",
  PersonalIdentificationNumber: "85061212345",
  InstitutionIdentificationNumber: "0000 - TAVO",
  CardIdentificationNumber: "80056000000123456789",
  ExpirationDate: "2027-03-05",
});
/**
 * Uses the same keys as the card data, plus a Title, so each label pairs with its value by name.
 * The numbers 3 to 9 are part of the label texts; a translation has to carry them along.
 */
const LABELS = EHIC_Labels.create({
  Title: "European Health Insurance Card",
  Name: "3. Name",
  GivenNames: "4. Given names",
  DateOfBirth: "5. Date of birth",
  PersonalIdentificationNumber: "6. Personal identification number",
  InstitutionIdentificationNumber: "7. Identification number of the institution",
  CardIdentificationNumber: "8. Identification number of the card",
  ExpirationDate: "9. Expiry date",
});

/**
 * Shows the same card three times in boxes of equal width: as it stands, with Is90deg, and with
 * IsDataFetched false. The third still receives the full data, so what it draws differently is due
 * to that flag and not to empty fields.
 */
function Cards() {
  return (
    <div style={row}>
      <div style={{ width: 300 }} data-cy="Showcase_CardLandscape">
        <EHIC_Card CardData={CARD} Labels={LABELS} />
      </div>
      <div style={{ width: 300 }} data-cy="Showcase_CardPortrait">
        <EHIC_Card CardData={CARD} Labels={LABELS} Is90deg />
      </div>
      <div style={{ width: 300 }}>
        <EHIC_Card CardData={CARD} Labels={LABELS} IsDataFetched={false} />
        <span style={caption}>While the host still fetches the card's data</span>
      </div>
    </div>
  );
}

function Numbers() {
  // Written by hand in the wording that report produces, because no event has been raised yet:
  // report called with "12.5", false and true gives this same text. Change it together with the
  // Value prop below or with the template.
  const [decimal, setDecimal] = useState("value 12.5, empty false, valid true");
  const [whole, setWhole] = useState("value 0, empty true, valid true");
  // Takes a setter and returns the handler, so both fields share one wording while writing to
  // their own caption. The reports go no further than that: the decimal field's Value prop stays
  // "12.5" whatever is typed, so the field itself has to hold the edited text.
  const report = (set: (s: string) => void) => (Value: string, IsEmpty: boolean, IsValid: boolean) =>
    set(`value ${Value}, empty ${IsEmpty}, valid ${IsValid}`);
  return (
    <div style={row}>
      <div style={column}>
        <label htmlFor="showcase-decimal">Amount (decimal)</label>
        <Input_Number InputId="showcase-decimal" Value="12.5" NumberValueChanged={report(setDecimal)} />
        <span style={caption} data-cy="Showcase_DecimalChanged">
          NumberValueChanged: {decimal}
        </span>
      </div>
      <div style={column}>
        <label htmlFor="showcase-integer">Number of children (whole number, empty at start)</label>
        <Input_Number
          InputId="showcase-integer"
          IsInteger
          IsEmpty
          DataCy="Showcase_IntegerInput"
          NumberValueChanged={report(setWhole)}
        />
        <span style={caption} data-cy="Showcase_IntegerChanged">
          NumberValueChanged: {whole}
        </span>
      </div>
    </div>
  );
}

function Ibans() {
  // Number and validity arrive in one call and are stored as a pair, so the caption cannot join a
  // new number to an old verdict. In the handler below, the parameter IBAN hides the imported
  // component of that name; the display block further down lies outside it and still gets the
  // component.
  const [iban, setIban] = useState({ IBAN: "", IsValid: false });
  return (
    <div style={row}>
      <div style={column}>
        <label htmlFor="showcase-iban">New account number</label>
        <Input_IBAN InputId="showcase-iban" OnIBANChanged={(IBAN, IsValid) => setIban({ IBAN, IsValid })} />
        <span style={caption} data-cy="Showcase_IbanChanged">
          OnIBANChanged: {iban.IBAN || "(empty)"}, valid {String(iban.IsValid)}
        </span>
      </div>
      <div style={column}>
        <SectionAttribute
          Label="IBAN block (from be68539007547034)"
          Value={<IBAN IBAN="be68539007547034" />}
        />
      </div>
    </div>
  );
}

function Frames() {
  // True at first, so the failure message is visible without a download. Closing it sets false and
  // nothing sets it back, so it returns when the block is mounted again.
  const [failed, setFailed] = useState(true);
  return (
    <div style={row}>
      <div style={column}>
        <Section Title="Section">
          <SectionAttribute Label="Name" Value="Anna Peeters" />
          <SectionAttribute Label="Member number">1234567</SectionAttribute>
        </Section>
      </div>
      <div style={column}>
        <SectionV2
          Title="SectionV2"
          Subtitle="With a subtitle and an action"
          Actions={
            <button type="button" className="btn btn-small">
              Edit
            </button>
          }
        >
          <p style={{ margin: 0 }}>The framed content.</p>
        </SectionV2>
      </div>
      <div style={column}>
        <MyTavo_LoadingSpinner />
        {failed ? <NoSuccessDownloadPDF OnClose={() => setFailed(false)} /> : null}
      </div>
    </div>
  );
}

function Pin() {
  // Counts the events alone. The callback takes no argument, so whatever the keypad passes is
  // dropped and the entered digits are neither shown nor kept here.
  const [inserted, setInserted] = useState(0);
  return (
    <div style={column}>
      <PinCode PinLength={4} OnPinInsert={() => setInserted((n) => n + 1)} />
      <span style={caption} data-cy="Showcase_PinInserted">
        OnPinInsert raised {inserted} time(s)
      </span>
    </div>
  );
}

/**
 * The blocks are independent of each other, but several give their inputs fixed ids such as
 * showcase-date. Drawing this component twice on one page would therefore duplicate ids and tie
 * labels and toggles to the wrong input.
 */
export default function InputPatternsShowcase() {
  return (
    <>
      <ShowcaseSection id="DatePicker" title="Date picker (Norvik_Datepicker)">
        <DatePickers />
      </ShowcaseSection>
      <ShowcaseSection id="Password" title="Password field and toggle">
        <Passwords />
      </ShowcaseSection>
      <ShowcaseSection id="TriState" title="Tri-state checkbox">
        <TriState />
      </ShowcaseSection>
      <ShowcaseSection id="EHIC" title="European health-insurance card (EHIC_Card)">
        <Cards />
      </ShowcaseSection>
      <ShowcaseSection id="NumberInput" title="Number field (Input_Number)">
        <Numbers />
      </ShowcaseSection>
      <ShowcaseSection id="Iban" title="IBAN field and display">
        <Ibans />
      </ShowcaseSection>
      <ShowcaseSection id="InputSections" title="Sections, spinner and download message">
        <Frames />
      </ShowcaseSection>
      <ShowcaseSection id="PinCode" title="PIN keypad (PinCode)">
        <Pin />
      </ShowcaseSection>
    </>
  );
}
