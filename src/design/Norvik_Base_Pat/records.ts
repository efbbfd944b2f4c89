/**
 * The design system's shared structures: the record types of its static entities and the
 * wizard step. The list and one-field wrapper types exist so that hosts can pass records and
 * lists between modules under the names the other modules expect; they carry nothing of their own.
 */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

/** A design colour: its name (a colour token without `--color-`), its place in lists, and whether it is a neutral shade. */
export const Norvik_ColorRec = defineRecord("Norvik_ColorRec", {
  Color: t.text({ required: true }),
  Order: t.integer({ required: true }),
  IsNeutral: t.boolean(),
});
export type Norvik_ColorRec = RecordOf<typeof Norvik_ColorRec>;

/** A colour a loading spinner can take (the suffix of its `loader-<colour>` class). */
export const Norvik_SpinnerColorRec = defineRecord("Norvik_SpinnerColorRec", {
  Color: t.text({ required: true }),
  Order: t.integer({ required: true }),
});
export type Norvik_SpinnerColorRec = RecordOf<typeof Norvik_SpinnerColorRec>;

/** A status of messages and alerts: the alert style that stands for it. */
export const Norvik_StatusRec = defineRecord("Norvik_StatusRec", {
  Alert: t.text({ required: true }),
});
export type Norvik_StatusRec = RecordOf<typeof Norvik_StatusRec>;

/** An information animation: the address of its vector-animation file. */
export const Norvik_InfoAnimationRec = defineRecord("Norvik_InfoAnimationRec", {
  AnimationURL: t.text({ required: true }),
});
export type Norvik_InfoAnimationRec = RecordOf<typeof Norvik_InfoAnimationRec>;

/** One step of a wizard. */
export const WizardInput = defineRecord("WizardInput", {
  Identifier: t.longInteger(),
  Label: t.text(),
  ExtraInfo: t.text(),
  IsClickable: t.boolean({ default: true }),
  DataCy: t.text(),
});
export type WizardInput = RecordOf<typeof WizardInput>;

export const Norvik_ColorRecord = defineRecord("Norvik_ColorRecord", {
  Norvik_Color: t.record(Norvik_ColorRec),
});
export type Norvik_ColorRecord = RecordOf<typeof Norvik_ColorRecord>;
export type Norvik_ColorList = Norvik_ColorRec[];
export type Norvik_ColorRecordList = Norvik_ColorRecord[];

export const Norvik_SpinnerColorRecord = defineRecord("Norvik_SpinnerColorRecord", {
  Norvik_SpinnerColor: t.record(Norvik_SpinnerColorRec),
});
export type Norvik_SpinnerColorRecord = RecordOf<typeof Norvik_SpinnerColorRecord>;
export type Norvik_SpinnerColorList = Norvik_SpinnerColorRec[];
export type Norvik_SpinnerColorRecordList = Norvik_SpinnerColorRecord[];

export const Norvik_StatusRecord = defineRecord("Norvik_StatusRecord", {
  Norvik_Status: t.record(Norvik_StatusRec),
});
export type Norvik_StatusRecord = RecordOf<typeof Norvik_StatusRecord>;
export type Norvik_StatusList = Norvik_StatusRec[];
export type Norvik_StatusRecordList = Norvik_StatusRecord[];

export const Norvik_InfoAnimationRecord = defineRecord("Norvik_InfoAnimationRecord", {
  Norvik_InfoAnimation: t.record(Norvik_InfoAnimationRec),
});
export type Norvik_InfoAnimationRecord = RecordOf<typeof Norvik_InfoAnimationRecord>;
export type Norvik_InfoAnimationList = Norvik_InfoAnimationRec[];
export type Norvik_InfoAnimationRecordList = Norvik_InfoAnimationRecord[];

export const WizardInputRecord = defineRecord("WizardInputRecord", { WizardInput: t.record(WizardInput) });
export type WizardInputRecord = RecordOf<typeof WizardInputRecord>;
export type WizardInputList = WizardInput[];
export type WizardInputRecordList = WizardInputRecord[];
