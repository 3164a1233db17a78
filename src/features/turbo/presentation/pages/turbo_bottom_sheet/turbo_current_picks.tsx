/*
 * Draws the area of the turbo sheet that lists the picks of the current ticket. The outer
 * component selects the minimum pick count and the two messages from the cubit, and the ticket
 * itself arrives through the builder's callback. From these the container derives a hint, a
 * message strip and a flat run of header and card rows by way of the sheet model's functions, so
 * the markup only chooses between cases already decided. Predictions and removals made on a card
 * go back to the cubit together with that row's view model.
 */
import { type CSSProperties, useState } from "react";
import { interval, share } from "rxjs";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLIllustration,
  PLIllustrations,
  PLLoader,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { TurboMultipliersStateX } from "../../../domain/managers/turbo_multipliers_state";
import type { CurrentTicket } from "../../../domain/models/current_ticket";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { TurboCard } from "../../widgets/turbo_card/turbo_card";
import { TurboCardAdapter } from "../../widgets/turbo_card/turbo_card_adapter";
import { TurboCurrentTicketBuilder } from "../../widgets/turbo_current_ticket_builder";
import { picksHint, picksRows, picksStrip } from "./turbo_ticket_sheet_model";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Written as a function so that the theme slot is read when a component renders, not once when the
 * module loads.
 */
const secondaryText = () => plTheme.slot(2);

/** The picks area: nothing until the pool holds a ticket, then the card, redrawn with it and its messages. */
export function TurboCurrentPicks() {
  const cubit = useCubit(TurboCubit);
  // The minimum is worked out from the multiplier state, so it is selected here and handed down as
  // a plain number.
  const minPick = useCubitState(cubit, (state) => TurboMultipliersStateX.minPick(state.multiplierState));
  const warning = useCubitState(cubit, (state) => state.currentPicksWarning);
  const error = useCubitState(cubit, (state) => state.currentPicksError);
  return (
    <TurboCurrentTicketBuilder
      builder={(ticket) => (
        <PicksContainer ticket={ticket} minPick={minPick} warning={warning} error={error} />
      )}
    />
  );
}

function PicksContainer({
  ticket,
  minPick,
  warning,
  error,
}: {
  /**
   * Rows are built in the order getSortedPicksByLeague gives. picksRows adds a header where a new
   * league's run begins, so picks of one league must stand together: a split league would get two
   * headers, and both would carry the same React key. Picks without a league come through with no
   * header.
   */
  ticket: CurrentTicket;
  minPick: number;
  warning: string | null;
  error: string | null;
}) {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // One tick a second for the countdowns of all the cards here; kept while the card is.
  const [ticks] = useState(() => interval(1000).pipe(share()));
  // The count decides what surrounds the cards. With 0 picks the illustration shows; below the
  // minimum the add button shows too. For 2 picks of a minimum 3 the hint is "one more" and the
  // button is there, while at 3 picks both are gone.
  const count = ticket.currentPicksCount;
  const hint = picksHint(count, minPick);
  // Null for an empty ticket even when a message is set, and an error wins over a warning. A strip
  // that is not null also adds a 60 pixel spacer at the end of the scrolling part, so both
  // conditions have to change together.
  const strip = picksStrip(count, warning, error);
  // One value serves as the background and as the CSS custom property, which keeps any stylesheet
  // rule that uses the property in step with the card.
  const card = plTheme.slot(18).value.toCss();
  const centred = {
    ...textCss(PLTextStyle.textMediumRegular(plTheme.slot(0))),
    textAlign: "center" as const,
  };
  return (
    <section
      className="turbo-sheet-picks"
      aria-label={texts.turboTicketPicksLabel}
      style={{ background: card, "--turbo-picks-card": card } as CSSProperties}
    >
      <div className="turbo-sheet-picks__scroll">
        <div style={{ height: 12 }} />
        {count === 0 && (
          <div className="turbo-sheet-picks__illustration">
            <PLIllustration illustration={PLIllustrations.illustration_add_user} width={80} height={80} />
          </div>
        )}
        {picksRows(ticket.getSortedPicksByLeague()).map((row) =>
          row.kind === "league" ? (
            <LeagueName key={`league-${row.leagueId}`} leagueId={row.leagueId} />
          ) : (
            <div key={row.viewModel.pick.id} style={{ padding: "4px 0" }}>
              <TurboCard
                adapter={TurboCardAdapter.viewModel(row.viewModel, ticks)}
                onPrediction={(prediction) => cubit.handlePickPrediction(row.viewModel, prediction)}
                onRemove={() => cubit.handlePickRemove(row.viewModel)}
              />
            </div>
          ),
        )}
        {hint !== null && (
          <p style={{ ...centred, margin: 0 }}>
            {hint.kind === "atLeast"
              ? texts.turboAddAtLeastPlayers(hint.minimum)
              : texts.turboAddOneMorePlayer}
          </p>
        )}
        <div style={{ height: 8 }} />
        {count < minPick && (
          <PLButton
            text={texts.turboAddPlayersButton}
            icon={PLIcons.outline_plus}
            expanded
            size={PLButtonSize.large}
            buttonStyle={PLButtonStyle.secondary}
            onPressed={() => cubit.pop()}
          />
        )}
        <div style={{ height: 4 }} />
        {strip !== null && <div style={{ height: 60 }} />}
      </div>
      {strip !== null && (
        <div className="turbo-sheet-picks__strip" role={strip.kind === "error" ? "alert" : "status"}>
          <span
            className="turbo-sheet-picks__strip-icon"
            data-kind={strip.kind}
            style={{ background: plTheme.slot(strip.kind === "error" ? 26 : 25).value.toCss() }}
          >
            <PLIcon
              icon={strip.kind === "error" ? PLIcons.solid_alert_circle : PLIcons.solid_alert_triangle}
              color={plTheme.slot(strip.kind === "error" ? 11 : 10)}
              size={PLIconSize.micro}
            />
          </span>
          <span style={{ width: 8, flex: "none" }} />
          <span style={{ ...textCss(PLTextStyle.textMediumRegular(plTheme.slot(0))), flex: 1 }}>
            {strip.text}
          </span>
        </div>
      )}
    </section>
  );
}

/** A league's header; nothing for a league the page did not load. */
function LeagueName({ leagueId }: { leagueId: string }) {
  const cubit = useCubit(TurboCubit);
  // The lookup runs during render with the id taken from the row, so the header holds no copy of
  // the league.
  const league = cubit.getLeagueById(leagueId);
  // Leaves out the header alone: the picks of that league are rows of their own and are still
  // drawn below.
  if (league === null) return null;
  // The icon takes the theme colour object itself, while the network picture takes its inner
  // value. An empty icon address draws the football icon in place of a picture request.
  const color = secondaryText();
  return (
    <div className="turbo-sheet-picks__league">
      {league.iconUrl === "" ? (
        <PLIcon icon={PLIcons.outline_ball_football} color={color} size={PLIconSize.small} />
      ) : (
        <Picture.pictureNetworkSvg
          url={league.iconUrl}
          width={20}
          height={20}
          color={color.value}
          placeholderBuilder={() => <PLLoader size={PLIconSize.nano} />}
        />
      )}
      <span style={{ width: 8, flex: "none" }} />
      <span style={textCss(PLTextStyle.textMediumBold(plTheme.slot(0)))}>{league.name}</span>
    </div>
  );
}
