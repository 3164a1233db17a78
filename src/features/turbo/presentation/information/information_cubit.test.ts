/*
 * Checks how the cubit merges two independent loads into one state. A subject stands in for each
 * repository's answer, so a test decides which load answers first, fails or is still running at
 * close. The loads begin in the constructor, before the helper subscribes to the state stream.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { RuleSetSport } from "../../domain/models/rule_set_sport";
import { RulesContent, Section } from "../../domain/models/rules_content";
import { InformationCubit } from "./information_cubit";
import type { InformationState } from "./information_state";

const sports = [
  new RuleSetSport({ id: "s1", identifier: "soccer", imageUrl: "", description: "Fútbol", ruleSets: [] }),
];
const rules = new RulesContent({ sections: [new Section({ title: "Reglas", sections: [] })] });

function opened() {
  const scoring = new Subject<RuleSetSport[]>();
  const text = new Subject<RulesContent>();
  const cubit = new InformationCubit({ getRulesTabContent: () => text }, { getRuleSet: () => scoring });
  const states: InformationState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, scoring, text, states };
}

/**
 * Both calls matter: `next` stores the value, while only completion or an error turns the loading
 * flag off.
 */
const answerScoring = (s: Subject<RuleSetSport[]>) => {
  s.next(sports);
  s.complete();
};
const answerRules = (s: Subject<RulesContent>) => {
  s.next(rules);
  s.complete();
};

describe("InformationCubit", () => {
  it("starts both loads at once", () => {
    const { cubit, scoring, text } = opened();
    expect(cubit.state.isPunctuationLoading).toBe(true);
    expect(cubit.state.isRulesLoading).toBe(true);
    expect(scoring.observed && text.observed).toBe(true);
  });

  it("ends with both results whichever answers first", () => {
    const first = opened();
    answerScoring(first.scoring);
    answerRules(first.text);
    const second = opened();
    answerRules(second.text);
    answerScoring(second.scoring);
    // Each patch is applied to the state of that moment. A copy taken when a load began would wipe
    // out the result of whichever answered first.
    expect(first.cubit.state.equals(second.cubit.state)).toBe(true);
    expect(first.cubit.state).toMatchObject({
      isPunctuationLoading: false,
      isRulesLoading: false,
      punctuationRules: sports,
      rules,
    });
  });

  it("a failed load only ends its own loading and leaves the other's result", () => {
    const { cubit, scoring, text } = opened();
    answerRules(text);
    // An error runs the same callback as completion, so the flag drops and the scoring rules keep
    // their initial null.
    scoring.error(new Error("500"));
    expect(cubit.state).toMatchObject({ isPunctuationLoading: false, punctuationRules: null, rules });
  });

  it("closed while both run, it emits nothing more and drops the subscriptions", () => {
    const { cubit, scoring, text, states } = opened();
    // Counted before closing, so that an emission caused by `close` itself would also fail the
    // test.
    const before = states.length;
    cubit.close();
    expect(scoring.observed || text.observed).toBe(false);
    answerScoring(scoring);
    answerRules(text);
    expect(states).toHaveLength(before);
  });
});
