/*
 * Exercises the number field's rules as plain functions, with no mask or DOM involved. Tables
 * drive the parser, the start state and the key mapping; the remaining cases build a state by
 * hand, run one rule and compare the event it raises, the text it writes back or the state it
 * returns. Numbers are compared as decimal text, so the exact spelling of a result counts.
 */
import { describe, expect, it } from "vitest";
import {
  changeRule,
  deleteRule,
  initialState,
  keyRule,
  type NumberFieldState,
  parseNumberText,
  updateRule,
} from "./Input_Number.logic";

/**
 * Text and Value are set separately, so a case can pose a field whose content has moved on from
 * its last number.
 */
const state = (Text: string, Value = "0", IsEmpty = false, IsValid = true): NumberFieldState => ({
  Text,
  Value,
  IsEmpty,
  IsValid,
});

describe("number parsing", () => {
  // "-0" loses its sign because the parsed value holds no digit from 1 to 9; "12," leaves an empty
  // fraction, which drops the separator too.
  it.each([
    ["12", false, "12"],
    ["12.5", false, "12.5"],
    ["12,5", false, "12.5"],
    ["  7 ", false, "7"],
    ["007", false, "7"],
    ["-3", false, "-3"],
    ["-0", false, "0"],
    [",5", false, "0.5"],
    ["12,", false, "12"],
    ["12", true, "12"],
    ["12.5", true, null],
    ["abc", false, null],
    ["12a", false, null],
    ["1.2.3", false, null],
    ["1 000", false, null],
    ["-", false, null],
    [",", false, null],
    ["", false, null],
  ])("reads %j (whole numbers: %s) as %j", (text, isInteger, expected) => {
    expect(parseNumberText(text, isInteger)).toBe(expected);
  });
});

describe("Input_Number's rules", () => {
  it.each([
    ["0", true, ""],
    ["0", false, "0"],
    ["12.5", false, "12.5"],
  ])("opens Value %s with IsEmpty %s showing %j", (Value, IsEmpty, text) => {
    expect(initialState(Value, IsEmpty).Text).toBe(text);
  });

  it("reports a typed number as not empty and valid", () => {
    const r = changeRule(state(""), "42", false);
    expect(r.changed).toEqual({ Value: "42", IsEmpty: false, IsValid: true });
    expect(r.state.Value).toBe("42");
  });

  // "4x" parses to null, so Value stays at the earlier "4" and the flag alone tells the host not
  // to take it.
  it("reports text that is not a number as invalid instead of reading it as 0", () => {
    const r = changeRule(state("4", "4"), "4x", false);
    expect(r.changed).toEqual({ Value: "4", IsEmpty: false, IsValid: false });
    expect(r.state.IsValid).toBe(false);
  });

  it("takes a decimal as invalid in a field of whole numbers", () => {
    expect(changeRule(state("1"), "1.5", true).changed?.IsValid).toBe(false);
  });

  // A blank or "0" is ambiguous until the key is released: updateRule reports a typed 0 as a
  // number, deleteRule reports the same text as empty.
  it.each(["", "   ", "0", " 0 "])("leaves the change rule silent for %j", (text) => {
    expect(changeRule(state("5", "5"), text, false).changed).toBeUndefined();
  });

  it.each(["", "  ", "0"])("empties the field on a delete that leaves %j, showing 0", (text) => {
    const r = deleteRule(state(text, "5"), false);
    expect(r.changed).toEqual({ Value: "0", IsEmpty: true, IsValid: true });
    expect(r.setValue).toBe("0");
    expect(r.state).toEqual({ Text: "0", Value: "0", IsEmpty: true, IsValid: true });
  });

  it("runs the update rule on a delete that leaves a number", () => {
    const r = deleteRule(state("12", "12"), false);
    expect(r.changed).toBeUndefined();
    expect(r.setValue).toBe("12");
  });

  it("takes a 0 typed into an empty field as the number 0", () => {
    const r = updateRule(state("0", "0", true), false);
    expect(r.changed).toEqual({ Value: "0", IsEmpty: false, IsValid: true });
  });

  it("shows a number without its leading zeros after a released 0", () => {
    // The pattern strips zeros only while a digit follows, so "0050" becomes "50" and a last zero
    // would survive.
    expect(updateRule(state("0050", "50"), false).setValue).toBe("50");
  });

  it("keeps an invalid content as the member typed it", () => {
    expect(updateRule(state("-", "3", false, false), false)).toEqual({
      state: state("-", "3", false, false),
      setValue: "-",
    });
  });

  it.each([
    ["Backspace", "delete"],
    ["Delete", "delete"],
    ["0", "update"],
    ["5", null],
    ["a", null],
  ])("a released %s runs the %s rule", (key, rule) => {
    expect(keyRule(key)).toBe(rule);
  });
});
