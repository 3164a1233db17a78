import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { getIt } from "@/di/locator";
import { type UserModel, UserModelEx, UserPoolTokens } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";

/** Stands in for the name and birth-date steps until they are built; its button finishes them. */
function KycStepsPlaceholder() {
  const texts = useIntl();
  const route = useMaybeRoute();
  return (
    <PlaceholderPage title={texts.kycStepsTitle} entry="KycProvider">
      <ButtonPelrun.main
        isLarge
        text={texts.kycStepsContinue}
        onPressed={() => {
          if (route?.isCurrent) route.navigator?.pop(true);
        }}
      />
    </PlaceholderPage>
  );
}

export interface KycLaunchOptions {
  readonly userPool?: DataPoolConsumer<UserModel>;
  readonly key?: GlobalKey<NavigatorState>;
}

/** The identity gate before a payment. */
export const KycProvider = {
  /**
   * False at once when the pooled user's personal data is complete; otherwise the identity steps'
   * answer, or null when the user leaves them or no navigator is mounted.
   */
  async launch({
    userPool = getIt.get(UserPoolTokens.consumer),
    key = navigatorKey,
  }: KycLaunchOptions = {}): Promise<boolean | null> {
    const user = userPool.value;
    if (user && UserModelEx.hasPersonalData(user)) return false;
    const result = await getSafeContext(key, ({ state }) =>
      state.push(
        pageRoute<boolean>({
          settings: { name: RouteNames.kycProvider },
          builder: () => <KycStepsPlaceholder />,
        }),
      ),
    );
    return typeof result === "boolean" ? result : null;
  },
} as const;
