/*
 * Lays out the soccer line-up page as a scrolling field with a player sheet that grows over its
 * lower part. One controller is handed down to the court and the sheet; both draw from its state
 * and send taps back to it as method calls, so a change made in one shows up in the other. The
 * body itself follows only the open flag, which decides the heights of both parts and whether the
 * bottom views are drawn. The sheet's content exists only while that flag is set, so anything kept
 * in its local state starts afresh at each opening.
 */
import "./soccer_lineup_field.css";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ScrollControllerExt } from "@/core/presentation/router/scroll_controller_ext";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { RadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { CustomSearchBar, searchIconAsset } from "@/core/presentation/widgets/forms/search_bar";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import type { PlayerSelectable } from "@/features/players";
import { CourtLineUpWidget, PlayerFilterOrderBy } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator, useFocusLayer } from "@/pelruna_foundation";
import {
  SoccerPlayerBaseExtension,
  SoccerPositionType,
  SoccerPositionTypeEx,
} from "../../../domain/models/soccer_position_type";
import { SoccerPlayerItemSelectable } from "../player/soccer_player_item_selectable";
import type { LineUpFieldCourtControllerImp } from "./line_up_field_court_controller_imp";
import type { LineUpFieldCourtControllerState } from "./line_up_field_court_controller_state";
import { LineUpFieldCourtControllerStateEx as Ex } from "./line_up_field_court_controller_state_ex";
import "@/gen_l10n/parts/app_localizations_es_soccer";

export const SOCCER_FIELD_PICTURE = "assets/images/soccer-field-high-view.png";
/** What stays of the field, and of the page above the sheet, while the sheet is open. */
export const OPEN_FIELD_HEIGHT = 132;
/**
 * Smaller than OPEN_FIELD_HEIGHT on purpose of layout: 132 - 112 = 20 px of field run on beneath
 * the sheet's top edge, so grass and not an empty gap shows behind its rounded corners. Keep this
 * value the lower of the two.
 */
export const VISIBLE_FIELD_STRIP = 112;
/**
 * Row height in px handed to the court. It equals VISIBLE_FIELD_STRIP in number only; changing one
 * does not change the other.
 */
const LINE_HEIGHT = 112;
/**
 * Shared by the field and the sheet, so the field shrinks at the same pace as the sheet rises.
 */
const SHEET_MS = 100;
/**
 * Wait between the search face appearing and its field taking the focus; leaving the search sooner
 * cancels the request.
 */
const SEARCH_FOCUS_DELAY_MS = 150;
const nearWhite = argb(0xfff1f5f9);

/** Builds one spot of the field: its line's position, its place in the line and its player, if any. */
export type SoccerPlayerSpotBuilder = (
  position: SoccerPositionType,
  index: number,
  player: PlayerSelectable | undefined,
) => ReactNode;

const LINE_POSITIONS: readonly SoccerPositionType[] = [
  SoccerPositionType.forward,
  SoccerPositionType.midfielder,
  SoccerPositionType.defender,
  SoccerPositionType.goalkeeper,
];

/** Line 0 is the front line; any line past the goalkeeper's has no position. */
export const positionOfLine = (line: number): SoccerPositionType =>
  LINE_POSITIONS[line] ?? SoccerPositionType.none;

/**
 * A change of type only: React writes the element into the controller's own object, which is how
 * the controller reaches the node it scrolls. React puts null back when the element unmounts, so
 * code that scrolls must cope with an empty current.
 */
const asRef = (controller: { current: HTMLElement | null }) => controller as RefObject<HTMLDivElement | null>;

export interface SoccerLineupFieldProps {
  readonly controller: LineUpFieldCourtControllerImp;
  readonly spotBuilder: SoccerPlayerSpotBuilder;
  /** The page's views under the field (inactive players, warning, keypad), gone while the sheet is open. */
  readonly bottomViews?: ReactNode;
}

/** The page body: the field on top and, while open, the player sheet over its lower part. */
export function SoccerLineupField({ controller, spotBuilder, bottomViews }: SoccerLineupFieldProps) {
  // Selects just the flag; the court and the sheet read the rest of the state through their own
  // subscriptions.
  const expanded = useCubitState(controller, (state) => state.isBottomSheetExpanded);
  // On an 800 px body the open sheet is 800 - 112 = 688 px high. When closed, its box stays
  // mounted at height 0 so that the height can animate. The top padding must go to 0 as well,
  // because with border-box 16 px of padding would by itself keep a 16 px bar on screen.
  return (
    <div
      className="soccer-lineup-field"
      data-expanded={expanded}
      style={{ position: "relative", height: "100%", width: "100%", overflow: "hidden" }}
    >
      <div
        className="soccer-lineup-field__field"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: expanded ? OPEN_FIELD_HEIGHT : "100%",
          transition: `height ${SHEET_MS}ms`,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ flex: "1 1 0", minHeight: 0 }}>
          <LineUpFieldCourt controller={controller} spotBuilder={spotBuilder} />
        </div>
        {!expanded && bottomViews !== undefined && (
          <div className="soccer-lineup-field__bottom">{bottomViews}</div>
        )}
      </div>
      <div
        className="soccer-lineup-field__sheet"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: expanded ? `calc(100% - ${VISIBLE_FIELD_STRIP}px)` : 0,
          transition: `height ${SHEET_MS}ms`,
          background: argbToCss(0xff18305e),
          borderRadius: "24px 24px 0 0",
          paddingTop: expanded ? 16 : 0,
          boxSizing: "border-box",
          overflow: "hidden",
        }}
      >
        <PlayerSelectBottomSheet controller={controller} />
      </div>
    </div>
  );
}

/** The field picture with the formation's spots; a tap on the grass (not on a spot) closes the sheet. */
export function LineUpFieldCourt({
  controller,
  spotBuilder,
}: {
  controller: LineUpFieldCourtControllerImp;
  spotBuilder: SoccerPlayerSpotBuilder;
}) {
  const state = useCubitState(controller, (s) => s);
  // Worked out again from the whole state at each render, so the spots follow any change to the
  // line-up without a copy kept here.
  const builder = Ex.teamBuilder(state);
  // The outer element scrolls and the inner one carries the picture and the tap. The inner
  // minHeight of 100% keeps the grass filling the view when the lines are shorter than it, and
  // lets it grow with them when they are taller.
  return (
    <div
      ref={asRef(controller.fieldScrollController)}
      className="soccer-field-court"
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "none" }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the grass only closes the sheet, which has its own close button */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the sheet's close button is the keyboard's way */}
      <div
        className="soccer-field-court__grass"
        onClick={(event) => {
          // A tap on a spot bubbles up to the grass too. Without this test, choosing a spot would
          // also close the sheet.
          if ((event.target as Element).closest("[data-field-spot]")) return;
          // Called whether or not the sheet is open, so the controller has to accept the call
          // while it is already closed.
          controller.hideBottomFilter();
        }}
        style={{
          minHeight: "100%",
          padding: "20px 0",
          boxSizing: "border-box",
          background: `url("${assetUrl(SOCCER_FIELD_PICTURE)}") center / 100% 100% no-repeat`,
        }}
      >
        <CourtLineUpWidget
          builder={builder}
          rowHeight={LINE_HEIGHT}
          slotBuilder={(player, index, line) => {
            // The court may ask for a line outside the four known ones; such a slot draws nothing
            // and never reaches spotBuilder.
            const position = positionOfLine(line);
            if (position === SoccerPositionType.none) return null;
            return (
              <div data-field-spot={`${position}-${index}`} style={{ display: "contents" }}>
                {spotBuilder(position, index, player)}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

/** The four position pills, attack first; none marked for `none`. */
export function PositionsRadioGroup({
  selected,
  onChanged,
}: {
  selected: SoccerPositionType;
  onChanged: (position: SoccerPositionType) => void;
}) {
  const texts = useIntl();
  // The mark comes from the selected prop alone. A tap only reports the position, and the pill
  // changes once the owner passes the new value back.
  return (
    <RadioGroup.pills
      semanticLabel={texts.soccerPositionsLabel}
      groupValue={selected}
      onChanged={onChanged}
      options={SoccerPositionTypeEx.positionsList.map((position) => ({
        value: position,
        label: SoccerPositionTypeEx.getShortPositionName(position),
      }))}
    />
  );
}

export interface PlayersSelectHeaderProps {
  readonly controller: LineUpFieldCourtControllerImp;
  /**
   * Passed down by the sheet instead of being subscribed to again, so the header and the list draw
   * from the same state in a render.
   */
  readonly state: LineUpFieldCourtControllerState;
  readonly onClose: () => void;
  readonly onPositionSelected: (position: SoccerPositionType) => void;
}

/** The sheet's header: pills with search and close buttons, or the search field over the pills. */
export function PlayersSelectHeader({
  controller,
  state,
  onClose,
  onPositionSelected,
}: PlayersSelectHeaderProps) {
  const texts = useIntl();
  // Local to the header, which unmounts with the sheet's content, so a reopened sheet starts with
  // the normal face.
  const [searching, setSearching] = useState(false);
  // Made once per mounted header through the lazy initialiser. It lives outside the search face,
  // so switching faces does not replace it.
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // The node belongs to this header and is released when the header unmounts, not when the search
  // face is left, since the next search uses it again.
  useEffect(() => () => focus.dispose(), [focus]);
  useEffect(() => {
    if (!searching) return;
    const timer = setTimeout(() => focus.requestFocus(), SEARCH_FOCUS_DELAY_MS);
    // Leaving the search or closing the sheet within the 150 ms drops the timer, which would
    // otherwise ask for the focus on a field that is gone.
    return () => clearTimeout(timer);
  }, [searching, focus]);
  // The typed text lives twice, in the field's controller and as the filter in the shared state,
  // so both are cleared; clearing the field alone would leave the list filtered with no visible
  // reason. The focus is released before the face changes, while the search field is still
  // mounted.
  const leaveSearch = () => {
    controller.setFilterText("");
    text.clear();
    focus.unfocus();
    setSearching(false);
  };
  const pills = <PositionsRadioGroup selected={state.positionTypeSelected} onChanged={onPositionSelected} />;
  // The two faces have different keys, so React swaps the whole element instead of patching one
  // into the other, and the fade-in class starts anew on each switch. The same pills are placed in
  // whichever face is showing.
  return (
    <div className="players-select-header" style={{ padding: "0 16px" }}>
      {searching ? (
        <div key="search" className="soccer-fade-in" data-face="search">
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <button
              type="button"
              className="soccer-round-button"
              aria-label={texts.soccerSelectBackLabel}
              onClick={leaveSearch}
            >
              <MaterialIconView icon={MaterialIcon.arrowBack} color={nearWhite} />
            </button>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomSearchBar
                controller={text}
                focusNode={focus}
                hint={texts.lineUpFilterSearchBarHint}
                showSearchIcon={false}
                onChanged={(value) => controller.setFilterText(value)}
                isEmpty={() => state.searchFilterText === ""}
                onClear={() => {
                  // Empties both copies of the text but stays in the search face, unlike
                  // leaveSearch; the filter in the state is the one isEmpty looks at.
                  text.clear();
                  controller.setFilterText("");
                }}
                clearLabel={texts.soccerSelectClearSearchLabel}
              />
            </div>
          </div>
          <div style={{ height: 16 }} />
          <div style={{ display: "flex", justifyContent: "center" }}>{pills}</div>
        </div>
      ) : (
        <div key="normal" className="soccer-fade-in players-select-header__normal" data-face="normal">
          <button
            type="button"
            className="soccer-round-button"
            aria-label={texts.soccerSelectSearchLabel}
            onClick={() => setSearching(true)}
          >
            <Picture.pictureAssetSvg asset={searchIconAsset} width={18} height={18} color={nearWhite} />
          </button>
          <div className="players-select-header__pills">{pills}</div>
          <button
            type="button"
            className="soccer-round-button"
            aria-label={texts.soccerSelectCloseLabel}
            onClick={onClose}
          >
            <MaterialIconView icon={MaterialIcon.close} color={nearWhite} />
          </button>
        </div>
      )}
    </div>
  );
}

/** The sheet's content while it is open: header, order control and the player list. */
export function PlayerSelectBottomSheet({ controller }: { controller: LineUpFieldCourtControllerImp }) {
  const state = useCubitState(controller, (s) => s);
  // The focus comes in as the sheet opens and goes back to the spot that opened it; the field above stays
  // usable, so Tab is not held inside.
  const sheet = useRef<HTMLDivElement>(null);
  useFocusLayer(sheet, state.isBottomSheetExpanded, { trap: false });
  // Has to come after the hooks, which must run in the same order at every render. Returning null
  // unmounts the header and the list at once, while the box around them is still shrinking.
  if (!state.isBottomSheetExpanded) return null;
  return (
    <div
      ref={sheet}
      className="player-select-bottom-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <PlayersSelectHeader
        controller={controller}
        state={state}
        onClose={() => controller.hideBottomFilter()}
        onPositionSelected={(position) => controller.selectPositionLine(position)}
      />
      <PlayerFilterOrderBy
        selected={state.orderBy}
        orders={state.orderByList}
        onChanged={(order) => {
          // The order is changed first and the list then goes back to offset 0; otherwise a user
          // who had scrolled down would be left in the middle of a newly ordered list, with its
          // first players out of sight.
          controller.setOrderBy(order);
          ScrollControllerExt.safeJumpTo(controller.playersScrollController, () => 0);
        }}
        onHelp={controller.showBottomSheetStatus}
        tooltipController={controller.tooltipStatusController}
      />
      <div style={{ flex: "1 1 0", minHeight: 0, position: "relative" }}>
        <PlayerListArea controller={controller} state={state} />
      </div>
    </div>
  );
}

/**
 * Shows exactly one of three faces, tested in order: loader, error, list. A state that is loading
 * and still carries an error therefore shows the loader.
 */
function PlayerListArea({
  controller,
  state,
}: {
  controller: LineUpFieldCourtControllerImp;
  state: LineUpFieldCourtControllerState;
}) {
  const texts = useIntl();
  if (state.isPlayersLoading) {
    return (
      <div
        role="status"
        aria-label={texts.loadingLabel}
        style={{ display: "flex", justifyContent: "center", paddingTop: 32 }}
      >
        <LoaderPelrun />
      </div>
    );
  }
  // The retry method is handed over without its object, as showBottomSheetStatus is elsewhere, so
  // both must stay callable on their own; turning them into methods that rely on the caller's this
  // would break them.
  if (state.error !== undefined) return <ErrorRetryWidget failure={state.error} onRetry={controller.retry} />;
  // Drawn in the order given: searching, filtering and sorting are not done here. Rows are keyed
  // by the player's id, so ids must be unique within the list.
  const rows = state.playerListToShow;
  // The promise settles only when the controller calls the callback it is given, so onRefresh must
  // call it on failure too or the refresh stays pending. The row callbacks below turn the
  // arguments round: rows report position then player, the controller takes player then position.
  return (
    <PLRefreshIndicator onRefresh={() => new Promise<void>((resolve) => controller.onRefresh(resolve))}>
      <ul
        ref={asRef(controller.playersScrollController) as RefObject<HTMLUListElement | null>}
        className="soccer-player-list ion-content-scroll-host"
        aria-label={texts.soccerPlayerListLabel}
      >
        {rows.map((player, i) => (
          <li key={player.id}>
            {i > 0 && (
              <div
                aria-hidden="true"
                style={{ height: 0, margin: "0 16px", borderTop: `1px solid ${argbToCss(0x1ae4e6ec)}` }}
              />
            )}
            <SoccerPlayerItemSelectable
              player={player}
              onAdd={(position, p) => controller.addPlayer(p, position)}
              onRemove={(position, p) => controller.removePlayer(p, position)}
              onOpenCard={() =>
                void controller.navigateToPlayerCard(
                  SoccerPlayerBaseExtension.soccerPositionType(player),
                  player,
                )
              }
              onStatus={controller.showBottomSheetStatus}
            />
          </li>
        ))}
      </ul>
    </PLRefreshIndicator>
  );
}
