/*
 * Exercises the record base classes through small subclasses that share one props shape. The first
 * block covers value records: equality and its hash, the `except` and `only` options, copying and
 * frozen lists. The second covers records compared by identity and subclasses that add fields.
 */
import { describe, expect, it } from "vitest";
import { RecordExtending, RecordOf, ValueRecordOf } from "./value_record";

interface SlotProps {
  readonly id: string;
  readonly note?: string;
  readonly at?: Date;
  readonly tags: readonly string[];
}

class Slot extends ValueRecordOf<SlotProps>() {}
class OtherSlot extends ValueRecordOf<SlotProps>() {}
class SlotButNote extends ValueRecordOf<SlotProps>({ except: ["note"] }) {}
class SlotById extends ValueRecordOf<SlotProps>({ only: ["id"] }) {}
class Pooled extends RecordOf<SlotProps>() {}
/**
 * Adds no constructor of its own: the one inherited from `Slot` copies every prop it is given, so
 * `number` lands on the record too.
 */
class Numbered extends RecordExtending<{ readonly number: number }>()(Slot) {}

/**
 * Building a record freezes this `tags` array itself, not a copy, so cases that need other tags
 * pass a new list.
 */
const base: SlotProps = { id: "s1", at: new Date("2024-05-01T10:00:00Z"), tags: ["a"] };

describe("value records", () => {
  it.each([
    ["the same values in new objects", { ...base, at: new Date(base.at!.getTime()), tags: ["a"] }, true],
    ["an absent field and an undefined one", { ...base, note: undefined }, true],
    ["another id", { ...base, id: "s2" }, false],
    ["a set note", { ...base, note: "x" }, false],
    ["another list", { ...base, tags: ["a", "b"] }, false],
  ])("compare every field: %s -> %s", (_, props, equal) => {
    const a = new Slot(base);
    const b = new Slot(props);
    expect(a.equals(b)).toBe(equal);
    // Checked both ways because either side may lack a field; the comparison runs over the keys of
    // both, and a missing one counts as undefined.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("are equal only to records of the very same class", () => {
    expect(new Slot(base).equals(new OtherSlot(base))).toBe(false);
    // The extra field is not what decides here: the constructors differ, so the answer is false
    // before any field is read.
    expect(new Slot(base).equals(new Numbered({ ...base, number: 1 }))).toBe(false);
    expect(new Slot(base).equals({ ...base })).toBe(false);
  });

  it("leave out the fields they are told to, or compare only the listed ones", () => {
    expect(new SlotButNote(base).equals(new SlotButNote({ ...base, note: "x" }))).toBe(true);
    expect(new SlotButNote(base).hashCode()).toBe(new SlotButNote({ ...base, note: "x" }).hashCode());
    expect(new SlotButNote(base).equals(new SlotButNote({ ...base, id: "s2" }))).toBe(false);
    // `at` is missing and `tags` is empty on the right, yet only `id` is compared, so the two are
    // equal.
    expect(new SlotById(base).equals(new SlotById({ id: "s1", tags: [] }))).toBe(true);
  });

  it("copy with a patch, keeping what the patch leaves out or gives as undefined", () => {
    const slot = new Slot({ ...base, note: "x" });
    // The undefined `note` is filtered out of the patch, so the copy keeps "x" while `id` becomes
    // "s2".
    const copy = slot.copyWith({ id: "s2", note: undefined });
    expect(copy).toBeInstanceOf(Slot);
    expect(copy).toEqual(new Slot({ ...base, id: "s2", note: "x" }));
    expect(slot.id).toBe("s1");
  });

  it("freeze their lists", () => {
    const slot = new Slot({ ...base, tags: ["a"] });
    expect(() => (slot.tags as string[]).push("b")).toThrow(TypeError);
  });
});

describe("records by identity and subclasses", () => {
  it("a plain record has its props as fields and no value equality", () => {
    const pooled = new Pooled(base);
    expect(pooled.id).toBe("s1");
    expect("equals" in pooled).toBe(false);
  });

  it("a subclass adds fields the base puts on, stays a base instance and copies as itself", () => {
    const numbered = new Numbered({ ...base, number: 7 });
    expect(numbered).toBeInstanceOf(Slot);
    expect(numbered.number).toBe(7);
    const copy = numbered.copyWith({ number: 8 });
    // `copyWith` builds through the record's own constructor, so the copy is a `Numbered` and not
    // a plain `Slot`.
    expect(copy).toBeInstanceOf(Numbered);
    expect(copy.number).toBe(8);
    expect(numbered.equals(new Numbered({ ...base, number: 7 }))).toBe(true);
  });
});
