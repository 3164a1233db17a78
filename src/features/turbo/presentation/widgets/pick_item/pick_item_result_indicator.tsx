/*
 * Draws the icon that marks a settled pick as won, lost or drawn, taking the icon, theme slot and
 * `data-key` from one table and the accessible label from the localized texts.
 */
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, plTheme } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_turbo";

type Result = "win" | "lose" | "draw";

/**
 * Holds slot numbers rather than colours, so `plTheme` is read at each render.
 */
const looks = {
  win: { icon: PLIcons.solid_check, slot: 9, key: "resultWinIndicator" },
  lose: { icon: PLIcons.solid_close, slot: 11, key: "resultLoseIndicator" },
  draw: { icon: PLIcons.outline_minus, slot: 2, key: "resultDrawIndicator" },
} as const;

function ResultIndicator({ result }: { result: Result }) {
  const texts = useIntl();
  const look = looks[result];
  // The labels can't live in `looks`, because the texts come from a hook, which runs during
  // render.
  const label = { win: texts.turboResultWin, lose: texts.turboResultLose, draw: texts.turboResultDraw }[
    result
  ];
  return (
    <span className="pick-item-result" data-key={look.key} style={{ display: "inline-flex" }}>
      <PLIcon
        icon={look.icon}
        color={plTheme.slot(look.slot)}
        size={PLIconSize.xSmall}
        semanticLabel={label}
      />
    </span>
  );
}

/** The mark after a settled pick's projection. */
export const PickItemResultIndicator = {
  win: () => <ResultIndicator result="win" />,
  lose: () => <ResultIndicator result="lose" />,
  draw: () => <ResultIndicator result="draw" />,
};
