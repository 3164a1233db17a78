/*
 * Checks that unsaved football picks survive a reload and are dropped when the user closes the
 * editor. The first group runs whole editors over the app's storage, where reopenEditor plays the
 * page after a reload; the second tests the draft store alone over a Map. Closing is what tells
 * the two endings apart, so the reload case leaves the first editor open until its assertions are
 * done.
 */
import { startDemoBackend } from "@mock_api/node";
import { describe, expect, it, vi } from "vitest";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import type { PlayerSelectable } from "@/features/players";
import {
  FootballPositionType,
  footballContest,
  noLineups,
  openEditor,
  reopenEditor,
  resetEditorAfterEach,
  rowNamed,
  settled,
  slotNames,
} from "../../../test_support/football_editor_harness";
import type { FootballLineUpCubit } from "./football_line_up_cubit";
import { FootballLineupDrafts } from "./football_lineup_drafts";

await startDemoBackend();

resetEditorAfterEach();

const { quarterBack, runningBack } = FootballPositionType;
/**
 * With both flags off, the editor works without the draft manager and the draft use cases, and the
 * picks must come back there too.
 */
const inline = { isDraftManagerInFootballEnabled: false, isDraftUsecasesInFootballEnabled: false };
/**
 * Positions are separated by bars and slots of the same position by commas, with a dash for an
 * empty slot. In PICKED the first of the two running back slots is filled.
 */
const EMPTY = "- | -, - | -, - | - | - | - | -";
const PICKED = "Pérez | Ibáñez, - | -, - | - | - | - | -";

const shown = (cubit: FootballLineUpCubit): readonly PlayerSelectable[] =>
  cubit.state.playerFilterState.playersListToShow.length > 0
    ? cubit.state.playerFilterState.playersListToShow
    : cubit.state.playerListToShow;

async function pick(cubit: FootballLineUpCubit, position: FootballPositionType, lastName: string) {
  cubit.selectFilter(position);
  // The list has to settle after the filter change, or the row would be looked up among the
  // previous position's players.
  await settled(cubit);
  cubit.addPlayer(rowNamed(shown(cubit), lastName), position);
  await settled(cubit);
}

const args = { contest: footballContest(noLineups) };

describe("the picks not saved yet", () => {
  it.each([
    ["with the draft manager and the line-up slots", {}],
    ["with one line-up", { isMultiLineupManagerInFootballEnabled: false }],
    ["inline", inline],
  ])("come back in the next editor of the contest, a reload, %s", async (_, flags) => {
    const { cubit } = await openEditor({ args, flags });
    await settled(cubit);
    await pick(cubit, quarterBack, "Pérez");
    await pick(cubit, runningBack, "Ibáñez");
    expect(slotNames(cubit.state)).toBe(PICKED);

    // The page went away with the reload: nothing closed the first editor.
    const { cubit: again } = reopenEditor({ args, flags });
    // Restoring is asynchronous, so the new editor may start with empty slots.
    await vi.waitFor(() => expect(slotNames(again.state)).toBe(PICKED));
    await settled(again);
    // Restored picks still count as unsaved, so leaving must ask first.
    expect(again.somethingChanged).toBe(true);
    expect(again.shouldAskBeforeLeave).toBe(true);
    cubit.close();
    again.close();
  });

  it("go with an editor the user closed", async () => {
    const { cubit } = await openEditor({ args });
    await settled(cubit);
    await pick(cubit, quarterBack, "Pérez");
    cubit.close();
    const { cubit: again } = reopenEditor({ args });
    await settled(again);
    expect(slotNames(again.state)).toBe(EMPTY);
    expect(again.somethingChanged).toBe(false);
    // A second store over the same storage, to look at the kept record without going through an
    // editor.
    const drafts = new FootballLineupDrafts(getIt.get(AppStorageManagerToken));
    expect(await drafts.read("user-demo", again.state.contest?.id ?? "")).toBeUndefined();
    again.close();
  });
});

describe("the kept record", () => {
  // Shared by the cases of this group; a case sets the records it relies on itself.
  const stored = new Map<string, string>();
  const storage = {
    readLineupDraft: async (key: string) => stored.get(key) ?? null,
    writeLineupDraft: async (key: string, text: string | null) => {
      // Null means delete, which is how the store drops a record.
      if (text === null) stored.delete(key);
      else stored.set(key, text);
    },
  };
  const drafts = new FootballLineupDrafts(storage);

  it("is read back as written, per user and contest", async () => {
    const draft = { lineupId: "", slots: { quarterBacks: ["qb-1"] } };
    await drafts.write("u-1", "c-1", draft);
    expect(await drafts.read("u-1", "c-1")).toEqual(draft);
    expect(await drafts.read("u-2", "c-1")).toBeUndefined();
    expect(await drafts.read("u-1", "c-2")).toBeUndefined();
  });

  // One text that is not JSON, one with a number as the id, and one with an extra key, which the
  // strict schema refuses.
  it.each([["not JSON"], ['{"lineupId":3,"slots":{}}'], ['{"lineupId":"","slots":{},"extra":1}']])(
    "that does not decode (%s) is dropped",
    async (text) => {
      // Written past the store, under the key it builds from user and contest joined by a dot.
      stored.set("u-1.c-1", text);
      expect(await drafts.read("u-1", "c-1")).toBeUndefined();
      // Reading has a side effect here: the bad record is deleted, so the next read finds nothing.
      expect(stored.has("u-1.c-1")).toBe(false);
    },
  );
});
