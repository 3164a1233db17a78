/*
 * Draws one pick as a card from a `TurboCardAdapter` and reports taps through callbacks instead of
 * changing the pick itself. `TurboCard` hands the adapter to `Top`, with the player, match and
 * decoration, and to `Bottom`, with the projection and two `Pill` buttons. A tap on a pill calls
 * `onPrediction`, and the card changes once its parent passes an adapter with the new choice.
 * Redraws from the parent are gated by a memo comparison of the adapter and both callbacks, so a
 * parent that passes a fresh callback on each render redraws the card each time.
 */
import { memo, useRef } from "react";
import { DisablingWrapper } from "@/core/presentation/widgets/disabling_wrapper";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLBadgeSemantic, PLIconSize, PLIcons, PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { type PickPrediction, PickPredictionExt } from "../../../domain/models/turbo_enums";
import { TurboPickExtension } from "../../../domain/models/turbo_pick";
import { TurboIconButton } from "../turbo_icon_button";
import type { TurboCardAdapter } from "./turbo_card_adapter";
import { TurboHeadshot } from "./turbo_headshot";
import { TurboPickDisplayData } from "./turbo_pick_display_data";
import { WaterMarkBuilder } from "./water_mark_builder";
import "./turbo_card.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export interface TurboCardProps {
  /**
   * Compared through its `equals`, not by identity, so rebuilding an equal adapter leaves the card
   * alone.
   */
  adapter: TurboCardAdapter;
  /** `over` or `under` to put the pick on the ticket with that side, none to take it off. */
  onPrediction: (prediction: PickPrediction | null) => void;
  /** Shows the remove button. */
  onRemove?: () => void;
}

/**
 * A function, so the theme is read at each use rather than when the module loads.
 */
const surface = () => plTheme.slot(18).value;

function WaterMark({ text }: { text: string }) {
  // The letters overlap into a band: -4 between entries, -20 between lines.
  const style = {
    ...textCss(PLTextStyle.headingLargeBlackItalic(plTheme.slot(8))),
    margin: "0 -4px -20px 0",
  };
  // Hidden from assistive technology as decoration; the letters go into `data-entry` and the spans
  // stay empty.
  return (
    <div className="turbo-card-watermark" aria-hidden="true">
      {WaterMarkBuilder.build(text).map((entry, index) => (
        // The entries repeat, so their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed band that never reorders
        <span key={index} className="turbo-card-watermark-entry" data-entry={entry} style={style} />
      ))}
    </div>
  );
}

function Top({ adapter, onRemove }: { adapter: TurboCardAdapter; onRemove?: () => void }) {
  const texts = useIntl();
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref, { width: 340, height: 76 });
  // The radius is four times the shorter side, centred on the middle of the left edge: an area of
  // 340 by 76 gives 4 × 76 = 304 px, and the colour has faded to nothing by there.
  const glow = `radial-gradient(circle ${4 * Math.min(width, height)}px at 0% 50%, ${adapter.glowColor.toCss()}, transparent)`;
  // The fade runs from almost clear at 10% to the solid surface colour at 90%, so the watermark
  // shows at the left and disappears towards the right.
  const tint = surface().withOpacity(0.02).toCss();
  // With a remove button the texts keep 24 px free at the right, the button's own size; without
  // one, 8.
  return (
    <div ref={ref} className="turbo-card-top" style={{ background: surface().toCss() }}>
      {adapter.showWaterMark && <WaterMark text={adapter.waterMarkText} />}
      <div
        className="turbo-card-fade"
        style={{ background: `linear-gradient(to right, ${tint} 10%, ${surface().toCss()} 90%)` }}
      />
      <div className="turbo-card-glow" style={{ background: glow }} />
      <div className="turbo-card-content">
        <TurboHeadshot
          imageUrl={adapter.imageUrl}
          sportType={TurboPickExtension.sportType(adapter.pick)}
          size={52}
        />
        <div className="turbo-card-texts" style={{ paddingRight: onRemove ? 24 : 8 }}>
          <div className="turbo-card-name-row">
            {adapter.internal && <PLBadgeSemantic.neutral text={texts.turboCardInternalBadge} />}
            <FadedText style={textCss(PLTextStyle.textBaseMedium(fixedColor(adapter.nameColor)))}>
              {adapter.playerName}
            </FadedText>
          </div>
          <TurboPickDisplayData pick={adapter.pick} ticks={adapter.ticks} />
        </div>
      </div>
      {onRemove && (
        <TurboIconButton
          icon={PLIcons.outline_close}
          iconSize={PLIconSize.medium}
          size={24}
          label={texts.turboCardRemove}
          onPressed={onRemove}
          className="turbo-card-remove"
          viewKey="TurboCard-remove"
        />
      )}
    </div>
  );
}

function Pill({
  prediction,
  chosen,
  onPrediction,
}: {
  prediction: "over" | "under";
  /**
   * The side now on the ticket, or null; each pill compares it with its own.
   */
  chosen: PickPrediction | null;
  onPrediction: (prediction: PickPrediction | null) => void;
}) {
  const texts = useIntl();
  // Tapping the chosen side clears it and tapping the other switches straight to it: with `over`
  // chosen, "Más" sends null and "Menos" sends `under`.
  const selected = chosen === prediction;
  const style = selected
    ? PLTextStyle.textMediumBold(plTheme.slot(19))
    : PLTextStyle.textMediumMedium(plTheme.slot(0));
  return (
    <button
      type="button"
      className="turbo-card-pill"
      data-key={prediction === "over" ? "TurboCard-over" : "TurboCard-under"}
      aria-pressed={selected}
      onClick={() => onPrediction(selected ? null : prediction)}
      style={{ background: selected ? plTheme.slot(14).value.toCss() : plTheme.slot(21).value.toCss() }}
    >
      <PLText text={PickPredictionExt.displayable(prediction, texts)} style={style} textAlign="center" />
    </button>
  );
}

function Bottom({
  adapter,
  onPrediction,
}: {
  adapter: TurboCardAdapter;
  onPrediction: (prediction: PickPrediction | null) => void;
}) {
  const texts = useIntl();
  // Worked out by the adapter and applied by `DisablingWrapper` to the row as a whole, so the
  // pills themselves don't check it.
  const disabled = adapter.shouldDisableBottom;
  const secondary = plTheme.slot(2);
  return (
    // A tap on the dimmed row passes through it and lands here.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only logs a tap the row refuses
    <div
      className="turbo-card-bottom"
      onClick={() => {
        // The handler sits outside the wrapper and also receives clicks that bubble up from a
        // usable pill, hence the check.
        if (disabled) console.debug("Tap in disable TurboCard");
      }}
    >
      <DisablingWrapper disabled={disabled}>
        <div className="turbo-card-bottom-row">
          <div className="turbo-card-projection">
            <div style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
              <PLText
                text={shortestDecimalText(adapter.pick.projection)}
                style={PLTextStyle.textBaseBold()}
              />
              <PLText text={texts.turboCardPoints} style={PLTextStyle.textSmallMedium(secondary)} />
            </div>
            <PLText
              text={adapter.pick.ruleSet?.description ?? ""}
              style={PLTextStyle.textSmallMedium(secondary)}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <div className="turbo-card-spacer" style={{ flex: "1 1 auto", minWidth: 16 }} />
          <Pill prediction="over" chosen={adapter.prediction} onPrediction={onPrediction} />
          <Pill prediction="under" chosen={adapter.prediction} onPrediction={onPrediction} />
        </div>
      </DisablingWrapper>
    </div>
  );
}

/**
 * One pick of the Vezuz list or of the ticket being built: the player over a watermark and a glow, the
 * match, the projection and the "Más" and "Menos" buttons. It holds no state: it draws its adapter, and a
 * new adapter is what redraws it (only the countdown redraws on its own).
 */
export const TurboCard = memo(
  function TurboCard({ adapter, onPrediction, onRemove }: TurboCardProps) {
    // The outline is a 1 px spread shadow rather than a border, so it takes no room in the layout
    // and a card keeps its size when its pick is chosen.
    return (
      <article
        className="turbo-card"
        aria-label={adapter.playerName}
        style={{ boxShadow: `0 0 0 1px ${adapter.borderColor.toCss()}` }}
      >
        <Top adapter={adapter} onRemove={onRemove} />
        <div className="turbo-card-divider" style={{ background: plTheme.slot(6).value.toCss() }} />
        <Bottom adapter={adapter} onPrediction={onPrediction} />
      </article>
    );
  },
  (before, after) =>
    before.adapter.equals(after.adapter) &&
    before.onPrediction === after.onPrediction &&
    before.onRemove === after.onRemove,
);
