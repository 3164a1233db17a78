/*
 * Draws the scoring tab: two intro texts, then one folding tile per sport with its rule sets as
 * pills and a points table for the chosen set. The rule sets come in as props, so no request
 * starts here, and the only state kept is the pill choice, held separately for each sport. The
 * loader is exported as well, because the rules tab shows the same one while it waits.
 */
import { useState } from "react";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { isValidUrl } from "@/core/utils/extensions/url_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLBicolorItem,
  PLBicolorTable,
  PLIconSize,
  PLLoader,
  PLPill,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import type { RuleSet } from "../../domain/models/rule_set";
import type { RuleSetSport } from "../../domain/models/rule_set_sport";
import { ExpansionTile, TileDivider } from "./expansion_tile";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * The icon itself carries no text, so the wrapper's status role and label are what a screen reader
 * announces.
 */
export function CenteredLoader() {
  const texts = useIntl();
  return (
    <div
      role="status"
      aria-label={texts.loadingLabel}
      style={{ display: "flex", justifyContent: "center", padding: 32 }}
    >
      <PLLoader size={PLIconSize.xLarge} />
    </div>
  );
}

/** The points table of one rule set; nothing for a rule set without rules. */
function RulesByRuleSetView({ ruleSet }: { ruleSet: RuleSet }) {
  // Slots are read during the render, not kept in a constant. Each row pairs the rule's
  // description with a one-value list, matching the single points column of the header.
  const texts = useIntl();
  if (ruleSet.rules.length === 0) return null;
  const label = PLTextStyle.textMediumMedium(plTheme.slot(2));
  return (
    <PLBicolorTable.border
      radius={12}
      stripeColor={plTheme.slot(7)}
      header={PLBicolorItem.header([texts.turboRulesPointsHeader])}
      rows={ruleSet.rules.map((rule) => new PLBicolorItem(label, rule.description, [rule.score]))}
    />
  );
}

/** One sport: its rule sets as pills and the chosen one's table; the choice outlives a collapse. */
function PunctuationBySportView({ sport, currentSportId }: { sport: RuleSetSport; currentSportId: string }) {
  // Holds a position in `ruleSets`, not an id. It sits above the tile's body, so collapsing the
  // tile does not reset it.
  const [chosen, setChosen] = useState(0);
  // The position can outlast the list it was picked from: with 2 chosen and only two sets left,
  // `ruleSets[2]` is undefined and the first set is used. For an empty list both reads give
  // undefined, which the body below checks for.
  const ruleSet = sport.ruleSets[chosen] ?? sport.ruleSets[0];
  const title = (
    <>
      {isValidUrl(sport.imageUrl) && (
        <Picture.pictureNetworkSvg
          url={sport.imageUrl}
          width={20}
          height={20}
          placeholderBuilder={() => <PLLoader size={PLIconSize.nano} />}
        />
      )}
      <span style={{ width: 8, flex: "none" }} />
      <span style={textCss(PLTextStyle.textBaseBold(plTheme.slot(0)))}>{sport.description}</span>
    </>
  );
  // Just the sport whose id equals `currentSportId` starts open. With an empty id, the default
  // when the sheet is opened without one, a sport with a real id starts folded.
  return (
    <ExpansionTile title={title} initiallyExpanded={sport.id === currentSportId}>
      {/* A sport without rule sets has nothing to choose and nothing to show. */}
      {ruleSet !== undefined && (
        <div style={{ padding: "4px 8px 16px" }}>
          <div
            className="turbo-rule-set-pills"
            style={{ display: "flex", gap: 8, height: 36, overflowX: "auto", alignItems: "center" }}
          >
            {sport.ruleSets.map((set, index) => (
              <PLPill
                key={set.id}
                text={set.description}
                selected={index === chosen}
                onTap={() => setChosen(index)}
              />
            ))}
          </div>
          <div style={{ height: 12 }} />
          <RulesByRuleSetView ruleSet={ruleSet} />
        </div>
      )}
    </ExpansionTile>
  );
}

/** The "Puntuación" tab: how players score, by sport and rule set. */
export function PunctuationInfoTab({
  isLoading,
  sports,
  currentSportId,
}: {
  isLoading: boolean;
  sports: readonly RuleSetSport[] | null;
  currentSportId: string;
}) {
  const texts = useIntl();
  // Loading wins even if sports are already held. Swapping the list for the loader unmounts the
  // tiles, so their pill choices start again at the first set afterwards.
  if (isLoading) return <CenteredLoader />;
  // When `sports` is null after loading, the two intro texts still show with no tiles under them.
  // Dividers go before each sport but the first, so none trails the list.
  return (
    <div
      className="turbo-punctuation-tab"
      style={{ height: "100%", overflowY: "auto", padding: "16px 0", boxSizing: "border-box" }}
    >
      <p style={textCss(PLTextStyle.textMediumMedium(plTheme.slot(0)))}>{texts.turboRulesScoringIntro}</p>
      <div style={{ height: 8 }} />
      <p style={textCss(PLTextStyle.textMediumRegular(plTheme.slot(0)))}>{texts.turboRulesScoringHowTo}</p>
      <div style={{ height: 16 }} />
      {(sports ?? []).map((sport, index) => (
        <div key={sport.id}>
          {index > 0 && <TileDivider />}
          <PunctuationBySportView sport={sport} currentSportId={currentSportId} />
        </div>
      ))}
    </div>
  );
}
