/*
 * Draws the page that follows a paid ticket: a bar with a close button, the celebration, a
 * three-column summary, the picks and a button to the user's entries. Everything shown comes in
 * through the props; the page loads nothing and hands the same props on to the summary. Both ways
 * out go through the surrounding navigator: closing pops the page, while the entries button
 * replaces it, so the page is not left underneath.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { RouteNames } from "@/core/presentation/router/route_names";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  AutoSizeEx,
  AutoSizeGroup,
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLIllustration,
  PLIllustrations,
  PLText,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import type { TurboPick } from "../../domain/models/turbo_pick";
import type { Multiplier } from "../../domain/models/turbo_pick_multiplier";
import { PickItem } from "../widgets/pick_item/pick_item";
import { PickItemAdapter } from "../widgets/pick_item/pick_item_adapter";
import { TurboIconButton } from "../widgets/turbo_icon_button";
import "./turbo_success_page.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The user's entries on the Vezuz tab, upcoming tickets. */
export const myUpcomingTicketsRoute = `${RouteNames.myContests}?turbo=true&turboStatus=next`;

/**
 * Goes through assetUrl before it is used as the CSS background, so this is an asset path and not
 * a finished address.
 */
export const successBackgroundAsset = "assets/images/bg-success.png";

/**
 * Both amounts are in cents and are formatted as pesos when drawn; passing pesos would show a
 * hundredth of the value.
 */
export interface TurboSuccessPageProps {
  /** The picks of the created ticket, in its order. */
  picks: readonly TurboPick[];
  /** The payout chosen for the ticket's pick count and insurance. */
  multiplier?: Multiplier;
  /** Cents; the entry times the ticket's multiplier, so it may have a fraction of a cent. */
  possibleWin: number;
  /** Cents. */
  entryAmount: number;
}

/**
 * One label and value pair of the summary's description list. It renders a div with a dt and a dd,
 * so it has to stand inside a dl.
 */
function SummaryColumn({
  label,
  group,
  align,
  children,
}: {
  label: string;
  /**
   * Shared with the sibling columns, so that the auto-sized labels are fitted as one group instead
   * of separately.
   */
  group: AutoSizeGroup;
  align: "start" | "center" | "end";
  children: ReactNode;
}) {
  // Flexbox has its own names for the edges: "start" becomes "flex-start" for placing the boxes in
  // the column, while the label's text keeps the plain value as its textAlign.
  const items = { start: "flex-start", center: "center", end: "flex-end" }[align];
  return (
    <div className="turbo-success-column" style={{ alignItems: items }}>
      <dt className="turbo-success-label">
        {AutoSizeEx.auto(
          <PLText text={label} style={PLTextStyle.textSmallMedium(plTheme.slot(2))} textAlign={align} />,
          { group },
        )}
      </dt>
      <dd className="turbo-success-value">{children}</dd>
    </div>
  );
}

/**
 * Writes the entry without decimals and the possible win with them: 2000 cents become "$20" and
 * 20,000 cents "$200.00". The multiplier text takes the number of picks twice over in its wording,
 * as in "4 de 4 gana 10x"; without a multiplier its description is empty and the sentence ends
 * after "gana ".
 */
function Summary({ picks, multiplier, possibleWin, entryAmount }: TurboSuccessPageProps) {
  const texts = useIntl();
  // The initializer function runs on the first render, so the three labels keep one group for as
  // long as the summary is mounted. Creating it in the render body would give them a new group
  // each time.
  const [group] = useState(() => new AutoSizeGroup());
  const amount = PLTextStyle.textMediumRegular();
  return (
    <dl className="turbo-success-summary">
      <SummaryColumn label={texts.turboSuccessEntry} group={group} align="start">
        <PLText
          text={toCurrencyFormat(entryAmount, { showCurrency: false, showDecimals: false })}
          style={amount}
        />
      </SummaryColumn>
      <SummaryColumn label={texts.turboPaymentMultiplier} group={group} align="center">
        <span className="turbo-success-multiplier">
          <PLIcon icon={PLIcons.solid_shield_blocked} size={PLIconSize.xSmall} />
          <PLText
            text={texts.turboSuccessMultiplier(picks.length, multiplier?.description ?? "")}
            style={amount}
            textAlign="center"
          />
        </span>
      </SummaryColumn>
      <SummaryColumn label={texts.turboPaymentPossibleProfit} group={group} align="end">
        <PLText
          text={toCurrencyFormat(possibleWin, { showCurrency: false })}
          style={amount}
          textAlign="end"
        />
      </SummaryColumn>
    </dl>
  );
}

/**
 * The page shown once the server has taken a paid ticket: the celebration, the entry, multiplier and
 * possible win, and the ticket's picks. It holds no state.
 */
export function TurboSuccessPage(props: TurboSuccessPageProps) {
  const texts = useIntl();
  // Taken from context, so the page must be rendered below a Navigator. The list further down is
  // keyed by pick id, which therefore has to be unique within a ticket.
  const navigator = useNavigator();
  return (
    <main
      className="turbo-success-page"
      aria-labelledby="turbo-success-title"
      style={
        {
          backgroundColor: plTheme.slot(19).value.toCss(),
          backgroundImage: `url("${assetUrl(successBackgroundAsset)}")`,
          "--turbo-success-divider": plTheme.slot(6).value.toCss(),
        } as CSSProperties
      }
    >
      <div className="turbo-success-bar">
        <TurboIconButton
          icon={PLIcons.outline_close}
          iconSize={PLIconSize.base}
          size={48}
          label={texts.closeLabel}
          onPressed={() => navigator.pop()}
          className="turbo-success-close"
        />
      </div>
      <div className="turbo-success-content">
        <PLIllustration illustration={PLIllustrations.illustration_success} width={80} height={80} />
        <h1 id="turbo-success-title" className="turbo-success-title">
          <PLText text={texts.turboSuccessTitle} style={PLTextStyle.headlineBase()} textAlign="center" />
        </h1>
        <Summary {...props} />
        <div className="turbo-success-divider">
          <hr />
        </div>
        <ul className="turbo-success-picks">
          {props.picks.map((pick) => (
            <li key={pick.id} className="turbo-success-pick">
              <PickItem pick={pick} adapter={PickItemAdapter.create(pick, { showAvatarLeading: false })} />
            </li>
          ))}
        </ul>
      </div>
      <footer className="turbo-success-footer">
        <PLButton
          text={texts.turboSuccessGoToMyEntries}
          buttonStyle={PLButtonStyle.primary}
          size={PLButtonSize.large}
          expanded
          onPressed={() => void navigator.pushReplacementNamed(myUpcomingTicketsRoute)}
        />
      </footer>
    </main>
  );
}
