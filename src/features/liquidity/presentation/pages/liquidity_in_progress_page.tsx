/*
 * Ends the flow with a success message and one button, which hands control to the cubit's
 * onTapConfirmWithdrawal. The router puts this page in the confirmation page's place, so going
 * back does not return to a withdrawal already sent.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ConfirmationScreen } from "@/core/presentation/widgets/confirmation_screen";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { LiquidityCubit } from "../cubit/liquidity_cubit";
import "../widgets/liquidity.css";
import "@/gen_l10n/parts/app_localizations_es_liquidity";

/** The last page of the flow: the money is on its way. */
export function LiquidityInProgressPage() {
  // The same cubit as on the earlier pages, handed over by flowRoute; the page reads no state from
  // it and uses it only to leave.
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  return (
    <div className="liquidity-page">
      <main className="liquidity-page__main" aria-label={texts.liquidityDoneTitle}>
        <div className="liquidity-page__body" style={{ justifyContent: "center" }}>
          <ConfirmationScreen
            success
            title={texts.liquidityDoneTitle}
            content={
              <>
                <p style={{ margin: 0 }}>{texts.liquidityDoneBody}</p>
                <p style={{ margin: "16px 0 0" }}>{texts.liquidityDoneHelp}</p>
              </>
            }
            bottom={
              <div style={{ marginTop: 96 }}>
                <ButtonPelrun.main
                  isLarge
                  text={texts.liquidityDoneButton}
                  onPressed={() => cubit.onTapConfirmWithdrawal()}
                />
              </div>
            }
          />
        </div>
      </main>
    </div>
  );
}
