/*
 * Lets the user pick one line-up from a list and hands back its position there. The opener puts
 * the sheet on a navigator and returns a promise of that position. Inside, the sheet holds the
 * tapped position in its own state, passes it to the cards through the builder, and gives it to
 * the enclosing sheet scope's pop when the copy button is pressed.
 */
import { useState } from "react";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { ExpandablePageView } from "@/core/presentation/widgets/expandable_page_view";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import type { LineUpCardBuilder } from "../summary_cards/summary_card_frame";
import "./line_up_keypad.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * A position in lineups is what the sheet answers with, so the order here must be the one the
 * caller copies by.
 */
export interface LineUpCopyBottomSheetProps<T> {
  lineups: readonly T[];
  cardBuilder: LineUpCardBuilder<T>;
}

/**
 * The user's line-ups to copy, one card each in a strip; "Copiar" closes the sheet with the chosen
 * position, anything else closes it with none.
 */
export function LineUpCopyBottomSheet<T>({ lineups, cardBuilder }: LineUpCopyBottomSheetProps<T>) {
  const texts = useIntl();
  // Called with no argument, this pop ends the sheet without a position, which is how "Cancelar"
  // uses it.
  const close = usePLSheetPop();
  // Undefined means nothing is chosen yet. The first card is position 0, so the copy button
  // compares with undefined; a truthiness test would keep it disabled for that card.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // A lone card takes 45% of the strip, and padding the ends centres it with 27.5% free on each
  // side. With more cards the strip starts flush at the edge.
  const single = lineups.length === 1;
  return (
    <div className="line-up-copy-sheet">
      <BottomSheetPelrun
        title={texts.lineUpCopySheetTitle}
        padding={{ top: 0, right: 16, bottom: 16, left: 16 }}
      >
        <div className="line-up-copy-sheet__cards">
          {lineups.length > 0 && (
            <div role="radiogroup" aria-label={texts.lineUpCopySheetTitle}>
              <ExpandablePageView viewportFraction={0.45} pageSnapping={false} padEnds={single}>
                {lineups.map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's list is fixed while it is open
                  <div key={index} className="line-up-copy-sheet__page">
                    {cardBuilder({ item, index, isSelected: index === selected, onChanged: setSelected })}
                  </div>
                ))}
              </ExpandablePageView>
            </div>
          )}
        </div>
        <div className="line-up-copy-sheet__buttons">
          <div>
            <ButtonPelrunText.main text={texts.lineUpCopySheetCancel} onPressed={() => close()} />
          </div>
          <div>
            <ButtonPelrun.main
              isLarge
              text={texts.lineUpCopySheetCopy}
              onPressed={selected === undefined ? undefined : () => close(selected)}
            />
          </div>
        </div>
      </BottomSheetPelrun>
    </div>
  );
}

/**
 * Opens the copy sheet, which a tap outside or a drag down closes too; gives the position chosen with
 * "Copiar", or none.
 */
export function showCopyBottomSheet<T>(
  navigator: NavigatorState,
  cardBuilder: LineUpCardBuilder<T>,
  lineups: readonly T[],
): Promise<number | undefined> {
  // The result type is number, not T: the sheet gives back where the line-up is, and the caller
  // keeps the line-ups themselves.
  return showCustomBottomSheet<number>(
    () => <LineUpCopyBottomSheet lineups={lineups} cardBuilder={cardBuilder} />,
    navigator,
    { isDismissible: true, enableDrag: true },
  );
}
