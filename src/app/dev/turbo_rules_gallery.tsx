/*
 * Opens the Vezuz explanations from three buttons, each passing the current navigator to a sheet,
 * page or dialog. The breakdown and the multiplier get sample data built at the moment of the
 * click, so nothing is prepared until a button is pressed.
 */
import { of } from "rxjs";
import { GameScoreResult } from "@/core/domain/models/game_score_result";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import {
  BreakdownPointsBottomSheet,
  InformationPage,
  Multiplier,
  PicksDataRepository,
  showMultiplierInfoDialog,
} from "@/features/turbo";
import { shownPick } from "@/features/turbo/test_support/fixtures";
import { PLButton, PLButtonSize, PLButtonStyle } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/** A scored pick of the demo's tickets, live, at home. */
const breakdownPick = () => {
  // The id matters beyond this fixture: openBreakdown looks up the score by it, so changing it
  // changes which score is asked for.
  const pick = shownPick({
    id: "pick-ame-1-w21",
    lastName: "Giménez",
    team: { abbreviation: "AME" },
    opponent: "CHI",
  });
  // Puts the game in play at 2 to 1. If the fixture had no game, undefined would be passed on
  // instead of failing.
  return pick.copyWith({
    game: pick.game?.copyWith({
      status: "live",
      result: new GameScoreResult({ homeTeamScore: 2, awayTeamScore: 1 }),
    }),
  });
};

/** The Vezuz explanations: the rules sheet, a pick's points breakdown and the multiplier dialog. */
export function TurboRulesGallery() {
  const navigator = useNavigator();
  const openBreakdown = () => {
    // One object serves as the first value, as the stream's content and as the source of the id,
    // so the three agree. of() emits it once and completes, so the sheet sees no later change.
    const pick = breakdownPick();
    void BreakdownPointsBottomSheet.show(navigator, {
      pick,
      pickStream: of(pick),
      score: new PicksDataRepository().getPickScore(pick.id),
    });
  };
  // The current multiplier, 5, is also the first entry of the list, and both pick counts are 4.
  const openMultiplier = () =>
    void showMultiplierInfoDialog(navigator, {
      changeInsuranceReason: "cancelledOrDrawPicks",
      insurance: "covered",
      multiplier: 5,
      multipliers: [
        new Multiplier({ multiplier: 5, description: "x5" }),
        new Multiplier({ multiplier: 1.5, description: "x1.5" }),
      ],
      numberOfPicks: 4,
      secondNumberOfPicks: 4,
      showMultiplierChangedInfo: true,
    });
  const button = (text: string, onPressed: () => void) => (
    <PLButton
      text={text}
      buttonStyle={PLButtonStyle.secondary}
      size={PLButtonSize.medium}
      onPressed={onPressed}
    />
  );
  return (
    <Section title="Reglas y explicaciones de Vezuz">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {button("Ver reglas de Vezuz", () => void InformationPage.show(navigator))}
        {button("Ver puntos del jugador", openBreakdown)}
        {button("Ver multiplicador", openMultiplier)}
      </div>
    </Section>
  );
}
