/*
 * Shows the soccer lineup tour around mock targets, so its hints can be opened with buttons
 * instead of by walking through the editor. One handler lives as long as the component. tourOver
 * wraps it as the actions object given to the scope, while the buttons and the player hint call
 * the handler directly. Both ways reach the same object, so the tour has a single state.
 */
import { useState } from "react";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import {
  SoccerLineupBugetTooltip,
  SoccerLineupInfoTooltip,
  SoccerLineupPlayerTooltip,
  SoccerLineupStrategyTooltip,
  type SoccerLineupTutorialActions,
  SoccerLineupTutorialDataHandler,
  SoccerLineupTutorialScope,
  SoccerLineupTutorialStep,
} from "@/features/soccer";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/** The tour's handler as the editor hands it to the views. */
export function tourOver(handler: SoccerLineupTutorialDataHandler): SoccerLineupTutorialActions {
  return {
    // These are getters so that each access reads the handler afresh. Copying the controllers here
    // would freeze the values present when tourOver ran, which is before init() is called.
    get budgetController() {
      return handler.budgetController;
    },
    get strategyController() {
      return handler.strategyController;
    },
    get infoController() {
      return handler.infoController;
    },
    // The arrows keep the handler as the receiver. Passing handler.nextStep bare would lose its
    // `this`.
    tutorialNextStep: (step) => handler.nextStep(step),
    tutorialPreviousStep: (step) => handler.previousStep(step),
    closeTutorial: (step) => handler.close(step),
  };
}

/**
 * Base look of the mock targets. The info and player targets spread it and then override single
 * keys, so the overrides must come after the spread.
 */
const targetStyle = {
  display: "inline-flex",
  padding: "8px 12px",
  borderRadius: 8,
  background: "#18305E",
} as const;

/** The soccer editor's tour: the offer, the three steps and the hand hint, over stand-in targets. */
export function SoccerTutorialGallery() {
  // The initializer function runs on the first render only. A new handler on each render would
  // lose the tour's progress whenever the tap counter changes.
  const [handler] = useState(() => new SoccerLineupTutorialDataHandler());
  const [tour] = useState(() => tourOver(handler));
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Tour del editor de fútbol">
      <SoccerLineupTutorialScope tutorial={tour}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          <ButtonPelruna.tertiary
            text="Ofrecer el tour"
            buttonSize={ButtonSize.small}
            onPressed={() => void handler.init()}
          />
          <ButtonPelruna.tertiary
            text="Paso 1"
            buttonSize={ButtonSize.small}
            onPressed={() => handler.budgetController?.show()}
          />
          <ButtonPelruna.tertiary
            text="Mano"
            buttonSize={ButtonSize.small}
            onPressed={() => handler.close(SoccerLineupTutorialStep.budget)}
          />
        </div>
        <div
          style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 16 }}
        >
          <SoccerLineupBugetTooltip>
            <div style={targetStyle}>
              <PLText text="$92.5 M" style={PLTextStyle.textBaseBold()} />
            </div>
          </SoccerLineupBugetTooltip>
          <SoccerLineupStrategyTooltip>
            <div style={targetStyle}>
              <PLText text="3-4-3" style={PLTextStyle.textBaseBold()} />
            </div>
          </SoccerLineupStrategyTooltip>
          <SoccerLineupInfoTooltip>
            <div style={{ ...targetStyle, borderRadius: 20 }}>
              <PLText text="i" style={PLTextStyle.textBaseBold()} />
            </div>
          </SoccerLineupInfoTooltip>
        </div>
        <div style={{ display: "flex", justifyContent: "center", marginTop: 24 }}>
          <SoccerLineupPlayerTooltip
            controller={handler.playerController}
            onTap={() => {
              // Counts the tap so the caption proves that it arrived, then moves the tour on from
              // the player step.
              setTaps((n) => n + 1);
              handler.nextStep(SoccerLineupTutorialStep.player);
            }}
          >
            <div style={{ ...targetStyle, width: 72, height: 80, justifyContent: "center" }}>
              <PLText text="DEL" style={PLTextStyle.textBaseBold()} />
            </div>
          </SoccerLineupPlayerTooltip>
        </div>
        <Caption text={`Toques en la mano: ${taps}`} />
      </SoccerLineupTutorialScope>
    </Section>
  );
}
