/*
 * Chooses what the dashboard's body shows from the cubit's state: a placeholder, a failure with a
 * retry, or the sections. The sections sit in a pull to refresh that reloads the dashboard and the
 * beginners' contests side by side. An optional header and the beginners' carousel come before
 * them, and HomeWidgetFactory builds each section's content.
 */
import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { BeginnerExperienceCubit } from "@/features/beginner_experience";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator } from "@/pelruna_foundation";
import { DashboardCubit } from "../cubit/dashboard_cubit";
import type { DashboardState } from "../cubit/dashboard_state";
import { DashboardLoading } from "./dashboard_loading";
import { HomeCarrouselBeginners } from "./home_carrousel_beginners";
import { HomeWidgetFactory } from "./home_widget_factory";
import "@/gen_l10n/parts/app_localizations_es_home";

/** A reload over shown sections keeps the screen as it was until it ends. */
const keepWhileReloading = (_shown: DashboardState, next: DashboardState): boolean =>
  next.isLoading && next.list.length > 0;

export interface DashboardListProps {
  readonly participantsFactorIndicator: number;
  /** The leagues panel, drawn as the list's first row. */
  readonly header?: ReactNode;
}

/** The placeholder, the failure with "Reintentar", or the sections under a pull to refresh. */
export function DashboardList({ participantsFactorIndicator, header }: DashboardListProps) {
  const cubit = useCubit(DashboardCubit);
  const beginner = useCubit(BeginnerExperienceCubit);
  const texts = useIntl();
  // The whole state is selected, with the predicate holding back the loading state of a reload;
  // the next state to arrive has the new list or the end of the load.
  const state = useCubitState(cubit, (s) => s, keepWhileReloading);
  // Must precede the other branches: a first load has neither sections nor a failure and would
  // otherwise draw an empty list.
  if (state.isLoading && state.list.length === 0) return <DashboardLoading />;
  // The cubit stores a failure just while its list is empty, so this branch does not hide sections
  // already loaded.
  if (state.error !== undefined) {
    return <ErrorRetryWidget failure={state.error} onRetry={() => cubit.getDashboard()} />;
  }
  // The indicator waits for both loads. The dashboard's half resolves after a failure too, because
  // the cubit calls onComplete from finalize.
  const refresh = () =>
    Promise.all([
      new Promise<void>((resolve) => beginner.getBeginnerContests({ onComplete: resolve })),
      new Promise<void>((resolve) => cubit.getDashboard({ onComplete: resolve })),
    ]);
  // One instant for the whole drawing, so that sections are judged against the same time.
  const now = new Date();
  return (
    <PLRefreshIndicator onRefresh={refresh}>
      <section
        className="dashboard-list"
        aria-label={texts.homeDashboardLabel}
        aria-busy={state.isLoading}
        style={{ paddingTop: header === undefined ? 16 : 0, paddingBottom: 40 }}
      >
        {header ?? null}
        {cubit.showBeginnersCarrouselInDashboard && (
          <HomeCarrouselBeginners
            participantsFactorIndicator={participantsFactorIndicator}
            onRefresh={() => cubit.getDashboard()}
          />
        )}
        {state.list.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section's place is its identity within one answer
          <div key={index} className="dashboard-section" data-section-type={section.type}>
            {HomeWidgetFactory.build(cubit, section, now)}
          </div>
        ))}
      </section>
    </PLRefreshIndicator>
  );
}
