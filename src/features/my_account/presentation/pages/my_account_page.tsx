/*
 * Draws the account page and builds what hangs on it: the settings rows, the log-out question and
 * the version line. The page reads the deposit flag, the saved-cards flag and the referral bonus
 * while it renders, then hands the flags to accountSections, which turns them into rows. Taps go
 * to the one MyAccountCubit taken from context. Logging out is the exception: its row first opens
 * a dialog on the navigator, and that dialog reports back to the same cubit. The version footer
 * loads its own text after the first render, so the rest of the page doesn't wait for it.
 */
import { type ReactNode, useEffect, useState } from "react";
import { getIt } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { CubitValueProvider, useCubit } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { AppSettingList, type SettingsSection } from "@/core/presentation/widgets/app_setting_list";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ButtonTile } from "@/core/presentation/widgets/button_tile";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type AppInfoManager, AppInfoManagerToken } from "@/integrations/package_info/package_info_manager";
import { PLIcon, PLIconSize, PLIcons, plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { MyAccountCubit } from "../cubit/my_account_cubit";
import { UserCompleteName, UserHeader } from "../widgets/user_header";
import "../widgets/my_account.css";
import "@/gen_l10n/parts/app_localizations_es_my_account";

const icon = (glyph: PLIcons): ReactNode => <PLIcon icon={glyph} size={PLIconSize.base} />;

/** What the settings list holds, by the gate "deposits" and the saved-cards flag read at this build. */
export function accountSections(
  cubit: MyAccountCubit,
  texts: AppLocalizations,
  { depositsOn, savedCardsOn }: { depositsOn: boolean; savedCardsOn: boolean },
): SettingsSection[] {
  // Builds the shape shared by the ordinary rows. It sets no trailing widget, unlike the log-out
  // row at the end, which is written out by hand because it passes its own. Callers wrap each
  // cubit method in an arrow function, so the method keeps its `this` when the list calls it
  // later.
  const row = (title: string, glyph: PLIcons, onPressed: () => void) => ({
    title,
    leading: icon(glyph),
    onPressed,
  });
  // With deposits on there are two rows, one to onTapWallet and one to onTapLiquidity. With
  // deposits off a single row replaces them and goes to onTapWallet, so no row here reaches
  // onTapLiquidity. The balance section therefore has four rows with both flags on (2 +
  // transactions + saved cards) and two with both off (1 + transactions).
  const money = depositsOn
    ? [
        row(texts.myAccountDeposit, PLIcons.outline_cash, () => cubit.onTapWallet()),
        row(texts.myAccountWithdraw, PLIcons.outline_withdraw, () => cubit.onTapLiquidity()),
      ]
    : [row(texts.myAccountAddWithdrawMoney, PLIcons.outline_wallet, () => cubit.onTapWallet())];
  // The array order is the order handed to the list. An optional row is spread in from an array
  // that may be empty, so a flag that is off adds no entry at all rather than an undefined one.
  // The last section carries no title and holds the log-out row alone.
  return [
    {
      title: texts.myAccountSectionAccount,
      tiles: [row(texts.myAccountEditProfile, PLIcons.outline_user_circle, () => cubit.onTapEditProfile())],
    },
    {
      title: texts.myAccountSectionBalance,
      tiles: [
        ...money,
        row(texts.myAccountTransactions, PLIcons.outline_movements, () => cubit.onTapTransactions()),
        ...(savedCardsOn
          ? [row(texts.myAccountPaymentMethods, PLIcons.outline_credit_card, () => cubit.onTapSavedCards())]
          : []),
      ],
    },
    {
      title: texts.myAccountSectionSupport,
      tiles: [
        row(texts.myAccountHelp, PLIcons.outline_help_circle, () => cubit.showSupport()),
        row(texts.myAccountFeedback, PLIcons.outline_pencil, () => cubit.onTapFeedbackButton()),
        row(texts.myAccountHowToDraft, PLIcons.outline_bolt, () => cubit.onTapHowToDraft()),
      ],
    },
    {
      title: texts.myAccountSectionAbout,
      tiles: [
        row(texts.myAccountChangelog, PLIcons.outline_star, () => cubit.onTapChangelog()),
        row(texts.myAccountTerms, PLIcons.outline_shield_check, () => cubit.onTapTermsAndConditions()),
        row(texts.myAccountPrivacy, PLIcons.outline_shield_exclamation, () => cubit.onTapPrivacyNotice()),
        row(texts.myAccountPromotions, PLIcons.outline_discount_2, () => cubit.onTapPromotionsOutline()),
        row(texts.myAccountResponsibleGambling, PLIcons.outline_handshake, () =>
          cubit.onTapResponsibleGambling(),
        ),
      ],
    },
    {
      tiles: [
        {
          title: texts.myAccountLogout,
          leading: icon(PLIcons.outline_logout),
          // A plain row: no chevron, as it leaves rather than opens a page.
          trailing: <span />,
          // Only asks the question. The cubit's onTapLogout runs from the dialog's confirm button,
          // so a single tap here can't end the session.
          onPressed: () => showLogoutConfirmAlert(cubit),
        },
      ],
    },
  ];
}

/**
 * Neither button closes the dialog here: both only call the cubit, which has to take it from
 * there. It finds that cubit through context, so it must be drawn under a provider of
 * MyAccountCubit.
 */
function LogoutConfirmDialog() {
  const cubit = useCubit(MyAccountCubit);
  const texts = useIntl();
  // The route this dialog is drawn in, if there is one. It is passed along with the cancel tap so
  // that the cubit is told which route the tap came from.
  const route = useMaybeRoute();
  return (
    <CommonAlert
      titleText={texts.myAccountLogoutTitle}
      content={
        <div style={{ maxHeight: "40dvh", overflowY: "auto" }}>
          <p
            style={{
              ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) }),
              textAlign: "center",
              margin: 0,
            }}
          >
            {texts.myAccountLogoutContent}
          </p>
        </div>
      }
      actionsPadding={{ left: 24, top: 0, right: 24, bottom: 24 }}
      actions={[
        <div key="actions" style={{ display: "flex", justifyContent: "center", gap: 10 }}>
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>
            <ButtonPelrun.outlined
              isLarge
              text={texts.myAccountLogoutCancel}
              onPressed={() => cubit.onTapCancelButton(route)}
            />
          </div>
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>
            <ButtonPelrun.main
              isLarge
              text={texts.myAccountLogoutConfirm}
              onPressed={() => cubit.onTapLogout()}
            />
          </div>
        </div>,
      ]}
    />
  );
}

/** The log-out question over the root navigator; a tap outside leaves it open. Nothing without a navigator. */
export function showLogoutConfirmAlert(
  cubit: MyAccountCubit,
  key: GlobalKey<NavigatorState> = navigatorKey,
): void {
  // Read when the function is called, not when the page renders, so it sees the navigator as it is
  // at the tap. The key is a parameter so that a caller can aim at another navigator.
  const navigator = key.currentState;
  if (!navigator) return;
  // The result of the push is dropped, as the answer comes through the cubit calls of the two
  // buttons and not through a value returned by the route.
  void navigator.push(
    dialogRoute({
      barrierDismissible: false,
      // The navigator draws the dialog, not the account page, so the page's own context can't be
      // counted on here. Providing the caller's cubit again makes useCubit in the dialog return
      // the very instance that the page uses.
      builder: () => (
        <CubitValueProvider cubit={cubit}>
          <LogoutConfirmDialog />
        </CubitValueProvider>
      ),
    }),
  );
}

/** "Versión", then the version and build once the platform has told them. */
export function VersionFooter({ appInfo }: { appInfo: AppInfoManager }) {
  const texts = useIntl();
  const [version, setVersion] = useState("");
  // Both values are asked for together and shown only when both have arrived. If either fails, the
  // catch swallows the error and the line stays without a version, which leaves the rest of the
  // page unaffected.
  useEffect(() => {
    let active = true;
    Promise.all([appInfo.version(), appInfo.buildNumber()])
      .then(([name, build]) => {
        // For example, a name of 1.2.3 and a build of 45 give "1.2.3 (45)".
        if (active) setVersion(`${name} (${build})`);
      })
      .catch(() => {});
    // Runs on unmount and before the effect starts again for another appInfo. An answer that
    // arrives afterwards finds active false and is dropped, so it can't overwrite a newer one.
    return () => {
      active = false;
    };
  }, [appInfo]);
  return (
    <p
      style={{
        ...textCss(PLTextStyle.textXSmallMedium(), { color: argb(0xffcbd5e1) }),
        margin: 0,
        padding: "8px 16px 24px",
        textAlign: "center",
      }}
    >
      {texts.myAccountVersion(version)}
    </p>
  );
}

/** The account tab and the "/profile" page: header, invite tile, settings and the version. */
export function MyAccountPage() {
  const cubit = useCubit(MyAccountCubit);
  const texts = useIntl();
  // Read at each build, without listening, as the rows only matter when the page is drawn again.
  const depositsOn = getIt.get(FeatureFlagsManagerToken).isDepositsEnabled;
  // The pool may hold no value yet, hence the optional access. Comparing with true makes a missing
  // value count as off and keeps the result a plain boolean.
  const savedCardsOn =
    getIt.get(FeatureFlagsPoolTokens.consumer).value?.isYunoSavePaymentMethodsEnabled === true;
  const referralBonus = getIt.get(RemoteConfigManagerToken).referralBonusReceive;
  // The initializer runs once per mount, so the footer gets the same object on each redraw. Its
  // effect depends on that object, and a new one would make it load the version again.
  const [appInfo] = useState(() => getIt.get(AppInfoManagerToken));
  return (
    <main
      className="my-account-page"
      aria-label={texts.myAccountTitle}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "none", background: plSlotCss(19) }}
    >
      <h1 className="my-account-page__title">{texts.myAccountTitle}</h1>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ height: 16 }} />
        <UserHeader />
        <div style={{ height: 12 }} />
        <UserCompleteName />
      </div>
      <div style={{ padding: "24px 16px 8px" }}>
        <ButtonTile.normal
          leading={
            <Picture.pictureAssetSvg asset="assets/images/icon-gift-circle.svg" width={32} height={32} />
          }
          text={texts.myAccountReferralsTile(referralBonus)}
          trailing={<MaterialIconView icon={MaterialIcon.chevronRight} size={24} color={argb(0xff09183a)} />}
          onTap={() => cubit.onTapReferrals()}
        />
      </div>
      <AppSettingList sections={accountSections(cubit, texts, { depositsOn, savedCardsOn })} />
      <VersionFooter appInfo={appInfo} />
    </main>
  );
}
