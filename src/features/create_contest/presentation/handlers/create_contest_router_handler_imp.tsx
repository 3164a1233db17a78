import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { type NavigatorState, withName } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { ContestModel } from "@/features/contests";
import type { CreateContestCubit } from "../cubit/create_contest_cubit";
import { ResumeCreateContestPage } from "../pages/resume_create_contest_page";
import type { CreateContestRouterHandler } from "./create_contest_handlers";

/** Where the user lands once the new contest's line-up editor is left. */
export const MY_OPEN_CONTESTS = `${RouteNames.myContests}?tab=open`;

export class CreateContestRouterHandlerImp implements CreateContestRouterHandler<CreateContestCubit> {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  goToResume(contestName: string, cubit: CreateContestCubit): void {
    void getSafeContext(this.key, ({ state }) =>
      state.push(
        pageRoute({
          builder: () => (
            <CubitValueProvider cubit={cubit}>
              <ResumeCreateContestPage contestName={contestName} />
            </CubitValueProvider>
          ),
        }),
      ),
    );
  }

  /**
   * The resume page and the form go without asking; the editor opens, and when it is left the open
   * contests, unless the editor itself sent the user to a new stack.
   */
  goToLineup(contest: ContestModel): void {
    void getSafeContext(this.key, async ({ state }) => {
      const form = withName(RouteNames.privateContestCreate);
      if (state.routes.some(form)) {
        state.popUntil(form);
        state.pop();
      }
      const below = new Set(state.routes);
      await LineUpLauncher.gotoLineup(state, contest, LineupNavigationSource.privateContestForm, {
        forceAskBeforeToLeave: true,
      });
      // Paid, the editor went home with the stack replaced: the creator's congratulations stay there.
      if (!state.routes.some((route) => below.has(route)) && state.routes.length > 0) return;
      void state.pushNamedAndRemoveUntil(MY_OPEN_CONTESTS, () => false);
    });
  }

  pop(): void {
    void getSafeContext(this.key, ({ state }) => state.pop());
  }
}
