/*
 * Switches one bar between rule-set pills and a player search field, and turns typing into
 * searches on the shared TurboCubit. Each edit goes through push, which redraws the field's empty
 * state at once and feeds a stream that searches only after the text has rested. Leaving the
 * search face or tapping a pill clears the text first, so no half-typed search stays waiting
 * behind the pills. The pills themselves come from the cubit's picksState.
 */
import { type FormEvent, useEffect, useRef, useState } from "react";
import { debounceTime, distinctUntilChanged, Subject } from "rxjs";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonCircularIcon } from "@/core/presentation/widgets/button_circular";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { CustomSearchBar } from "@/core/presentation/widgets/forms/search_bar";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLButtonCircular, PLButtonCircularSize, PLButtonStyle, PLIcons, PLPill } from "@/pelruna_foundation";
import { TurboPicksStateEx } from "../../../domain/managers/turbo_picks_state";
import { TurboCubit } from "../../cubit/turbo_cubit";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export interface TurboFiltersProps {
  /** How long the typed text must rest before it searches. */
  debounceMs: number;
  /** Waits before the field takes the focus after the search face shows. */
  focusDelayMs?: number;
}

/** The rule-set pills, or the player search; a tap on the search button switches between them. */
export function TurboFilters({ debounceMs, focusDelayMs = 150 }: TurboFiltersProps) {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  const picksState = useCubitState(cubit, (state) => state.picksState);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState("");
  // Built once by the lazy initializer and kept across renders, so the effect and the handlers
  // share the same controller, focus node and stream.
  const [resources] = useState(() => ({
    controller: new TextEditingController(),
    focus: new FocusNode(),
    texts: new Subject<string>(),
  }));
  // A ref rather than state: the timer and stream callbacks read its current value after unmount,
  // and changing it draws nothing.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Repeats are dropped before the wait, not after it: typing "Mes", "Me", "Mes" quickly
    // searches "Mes" once, while clearing and retyping a text already searched searches it again.
    const subscription = resources.texts
      .pipe(distinctUntilChanged(), debounceTime(debounceMs))
      .subscribe((value) => {
        if (!shown.current) return;
        // An emptied field searches nothing: the last results stay until the face or the pill changes.
        if (value !== "") cubit.searchPicks(value);
      });
    // Unsubscribing drops a text still waiting out the debounce. The focus timer is not cancelled,
    // so the flag is what stops it.
    return () => {
      shown.current = false;
      subscription.unsubscribe();
      resources.focus.dispose();
    };
  }, [cubit, debounceMs, resources]);

  const push = (value: string) => {
    setText(value);
    resources.texts.next(value);
  };

  // Pushing the empty text also replaces a text still waiting in the debounce, which would
  // otherwise search after the cubit was cleaned.
  const cleanSearch = () => {
    resources.controller.clear();
    push("");
    cubit.cleanSearch();
  };

  const toggle = () => {
    if (searching) {
      cleanSearch();
      setSearching(false);
      return;
    }
    setSearching(true);
    // The field mounts only with the search face, so the focus request waits for that render
    // instead of running in this tap.
    if (!resources.focus.hasFocus) {
      setTimeout(() => {
        if (shown.current) resources.focus.requestFocus();
      }, focusDelayMs);
    }
  };

  return (
    <div className="turbo-filters" data-face={searching ? "search" : "pills"}>
      {searching ? (
        <form
          key="search"
          className="turbo-filters__face"
          onSubmit={(event: FormEvent) => {
            // Enter would otherwise submit the form and reload the page. It only drops the focus;
            // the search still comes from the debounce.
            event.preventDefault();
            resources.focus.unfocus();
          }}
        >
          <span data-testid="FiltersBackButton" style={{ padding: "0 8px", display: "flex" }}>
            <ButtonCircularIcon
              icon={MaterialIcon.arrowBack}
              size={36}
              onPressed={toggle}
              semanticLabel={texts.turboSearchCloseLabel}
            />
          </span>
          <div className="turbo-filters__field">
            <CustomSearchBar
              controller={resources.controller}
              focusNode={resources.focus}
              hint={texts.turboSearchHint}
              onChanged={push}
              isEmpty={() => text === ""}
              onClear={() => {
                // Unlike cleanSearch, this leaves the cubit alone, so the picks already found stay
                // listed while the field is empty.
                resources.controller.clear();
                push("");
              }}
              showSearchIcon={false}
              clearLabel={texts.turboSearchClearLabel}
            />
          </div>
        </form>
      ) : (
        <div key="pills" className="turbo-filters__face">
          <span data-testid="FiltersSearchButton" style={{ padding: "0 8px", display: "flex" }}>
            <PLButtonCircular
              icon={PLIcons.outline_search}
              buttonStyle={PLButtonStyle.secondary}
              size={PLButtonCircularSize.small}
              semanticLabel={texts.turboSearchOpenLabel}
              onPressed={toggle}
            />
          </span>
          <span className="turbo-filters__divider" />
          <ul className="turbo-filters__pills" aria-label={texts.turboRuleSetsLabel}>
            {TurboPicksStateEx.pills(picksState).map((pill) => (
              <li key={pill.id}>
                <PLPill
                  text={pill.label}
                  selected={pill.isSelected}
                  onTap={() => {
                    // The search is cleaned before the rule set is chosen, and this runs for the
                    // selected pill too.
                    cleanSearch();
                    cubit.setRules(pill.id);
                  }}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
