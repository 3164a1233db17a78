/*
 * Switches one row between reward pills and a search field, and passes the user's choice up
 * through two callbacks. A chosen reward goes up at once, while typed text travels through an rxjs
 * subject that drops repeats and waits for a pause before onText is called. The text itself lives
 * in a controller outside React state, so the row redraws itself after each report. The stream
 * lives as long as the mounted component, not as long as the search field.
 */
import { useEffect, useRef, useState } from "react";
import { debounceTime, distinctUntilChanged, Subject } from "rxjs";
import { ButtonCircularIcon, ButtonCircularSvg } from "@/core/presentation/widgets/button_circular";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { CustomSearchBar, searchIconAsset } from "@/core/presentation/widgets/forms/search_bar";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { RewardFilterPills } from "./reward_config_option_radio_group";
import "@/gen_l10n/parts/app_localizations_es_contests";

/**
 * Quiet time before a text is reported: changes at 0, 200 and 400 ms give one report, at 900 ms,
 * with the last text.
 */
export const searchDebounceMs = 500;
/**
 * Counted from the effect that runs after the search opens, by which time the field is mounted.
 */
export const searchFocusDelayMs = 150;
export const faceFadeMs = 100;

export interface ContestsPrizeFilterProps {
  readonly selectedReward?: RewardFilterModel;
  /**
   * Undefined means that the choice was cleared.
   */
  readonly onReward: (reward: RewardFilterModel | undefined) => void;
  readonly onText: (text: string) => void;
}

/** The reward pills, or the search field that replaces them; typed texts are reported once they settle. */
export function ContestsPrizeFilter({ selectedReward, onReward, onText }: ContestsPrizeFilterProps) {
  const texts = useIntl();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [searching, setSearching] = useState(false);
  // The counter's value is never read; raising it only forces a redraw.
  const [, rebuild] = useState(0);
  const textStream = useRef<Subject<string> | null>(null);
  const onTextRef = useRef(onText);
  // The stream is subscribed once, on mount, so it reads the callback through this ref. With the
  // first onText captured instead, a text would be reported together with the reward that was
  // chosen at mount time.
  onTextRef.current = onText;

  useEffect(() => {
    const subject = new Subject<string>();
    textStream.current = subject;
    // Ends with the view: a text still waiting is never reported.
    const subscription = subject
      .pipe(distinctUntilChanged(), debounceTime(searchDebounceMs))
      .subscribe((text) => {
        // distinctUntilChanged sits before the debounce and compares raw changes, so typing "ab"
        // and going back to "a" within the pause reports "a" again.
        onTextRef.current(text);
        rebuild((n) => n + 1);
      });
    return () => {
      subscription.unsubscribe();
      // Only its own subject is removed, so a stream set up by a later run of the effect stays in
      // place.
      if (textStream.current === subject) textStream.current = null;
    };
  }, []);

  useEffect(() => {
    if (!searching) return;
    const timer = setTimeout(() => focusNode.requestFocus(), searchFocusDelayMs);
    // Closing the search before the delay is over cancels the focus request for a field that is
    // gone.
    return () => clearTimeout(timer);
  }, [searching, focusNode]);

  useEffect(() => () => focusNode.dispose(), [focusNode]);

  const toggle = () => {
    // Closing the search leaves the last reported text in force.
    if (searching) controller.clear();
    setSearching(!searching);
  };

  // The hidden face gets display none, so it takes no space and can't be reached by keyboard.
  const fade = (shown: boolean) => ({
    opacity: shown ? 1 : 0,
    transition: `opacity ${faceFadeMs}ms`,
    display: shown ? "flex" : "none",
    alignItems: "center",
  });

  return (
    <div style={{ padding: "8px 8px 12px 8px" }}>
      <div style={fade(!searching)}>
        <span style={{ marginRight: 8, display: "inline-flex" }}>
          <ButtonCircularSvg
            asset={searchIconAsset}
            iconSize={16}
            padding={10}
            onTap={toggle}
            semanticLabel={texts.contestFullFilterSearchButton}
          />
        </span>
        <span
          aria-hidden
          style={{ width: 1, height: 32, background: "rgba(228, 230, 236, 0.2)", flex: "none" }}
        />
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <RewardFilterPills selected={selectedReward} onChanged={onReward} />
        </div>
      </div>
      {searching && (
        <div style={{ ...fade(true), height: 36 }}>
          <ButtonCircularIcon
            icon={MaterialIcon.arrowBack}
            size={36}
            onPressed={toggle}
            semanticLabel={texts.contestFullFilterBackButton}
          />
          <span style={{ width: 4, flex: "none" }} />
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <CustomSearchBar
              hint={texts.contestFullFilterSearchHint}
              controller={controller}
              focusNode={focusNode}
              showSearchIcon={false}
              onChanged={(text) => textStream.current?.next(text)}
              isEmpty={() => controller.text === ""}
              onClear={() => {
                controller.clear();
                // The cleared text takes the same path as typed text, so it too is reported only
                // after the pause.
                textStream.current?.next("");
              }}
              clearLabel={texts.contestFullFilterClearButton}
            />
          </div>
        </div>
      )}
    </div>
  );
}
