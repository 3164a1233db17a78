/*
 * Draws a wallet that sends the user to the web site instead of taking a payment. On each render
 * the page reads the coupon from the remote configuration, and its enabled field chooses between
 * the coupon box and the lite image. The action below it follows the pooled feature flags: either
 * a button that goes through openWebSite, or the address with a copy button. The launcher travels
 * from the page's props down to that button, so a caller can replace the system's.
 */
import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { getIt } from "@/core/di/locator";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { isHttpsUrl } from "@/core/utils/https_url";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { sportsPartner } from "@/gen_l10n/app_links";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { systemUrlLauncher } from "@/integrations/url_launcher/system_url_launcher";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { AndroidCoupon } from "../../domain/models/android_coupon";
import { WalletLiteUsecasesImp } from "../../domain/usecases/wallet_lite_usecases_imp";
import { copyWithNotice } from "../widgets/copy_with_notice";
import "./wallet_lite_page.css";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_wallet";

const orange = argb(0xffffa113);

/** The web site's address opens only as https, and only when the device says it can open it. */
export async function openWebSite(url: string, launcher: UrlLauncher): Promise<void> {
  if (!isHttpsUrl(url) || !(await launcher.canLaunch(url))) return;
  await launcher.launch(url);
}

/**
 * Draws whatever coupon it is given and does not look at enabled; the page makes that check before
 * rendering it.
 */
function CouponBox({ coupon }: { coupon: AndroidCoupon }) {
  const texts = useIntl();
  return (
    <div className="wallet-lite__coupon">
      <div className="wallet-lite__coupon-row">
        <img src={assetUrl("assets/images/gold-coin.png")} alt="" height={50} />
        <strong className="wallet-lite__coupon-description" style={textCss(PLTextStyle.textBaseBold())}>
          {coupon.description}
        </strong>
      </div>
      <p style={{ ...textCss(PLTextStyle.textBaseRegular()), margin: "14px 0 0", textAlign: "center" }}>
        {texts.walletLiteCouponUseCode} <span style={{ color: orange.toCss() }}>{coupon.coupon}</span>
      </p>
    </div>
  );
}

/** The link button, or the address with "Copiar", as the remote flag says; nothing until flags arrive. */
function LiteAction({ launcher }: { launcher: UrlLauncher }) {
  const texts = useIntl();
  // Before the pool has a value this is undefined, and the component then draws nothing instead of
  // a button that might turn into the copy box a moment later. Both hooks come before that return,
  // since React needs the same hooks to run on every render.
  const flags = usePoolValue(FeatureFlagsPoolTokens.consumer)?.value;
  if (flags === undefined) return null;
  const url = texts.walletLiteActionUrl;
  // Off gives the link button, on falls through to the copy box. A flag published while the page
  // is open swaps them in place.
  if (!flags.walletLiteCopyUrlEnable) {
    return (
      <ButtonPelrun.main
        text={texts.walletLiteGoToSite}
        isLarge
        onPressed={() => void openWebSite(url, launcher)}
      />
    );
  }
  // Shows and copies the same address that the button would open. An address has no spaces to
  // break at, so overflowWrap lets it wrap anywhere rather than run out of a narrow box.
  return (
    <div className="wallet-lite__copy">
      <span style={{ ...textCss(PLTextStyle.textBaseMedium()), overflowWrap: "anywhere" }}>{url}</span>
      <ButtonPelrun.white text={texts.walletStpCopyAction} onPressed={() => copyWithNotice(url)} />
    </div>
  );
}

/** The partner's logo: a bundled asset, or an https address; anything else shows none. */
function PartnerLogo() {
  const logo = sportsPartner.logo;
  const src = isHttpsUrl(logo) ? logo : logo.startsWith("assets/") ? assetUrl(logo) : null;
  // An empty element instead of null, so that the column still has a child where the logo would
  // be.
  if (src === null) return <span style={{ height: 50 }} />;
  return <img src={src} alt="" height={50} style={{ objectFit: "contain", objectPosition: "bottom" }} />;
}

function Sponsor() {
  const texts = useIntl();
  // fontSize stands after the spread because later keys win; placed before it, a size from the
  // text style would replace the 10. The two partner lines set their own fontWeight over this in
  // the same way.
  const small = { ...textCss(PLTextStyle.textXSmallMedium(), { color: argb(0xffffffff) }), fontSize: 10 };
  return (
    <div className="wallet-lite__sponsor">
      <div className="wallet-lite__partner">
        <PartnerLogo />
        <span style={{ ...small, fontWeight: 400 }}>{sportsPartner.name}</span>
        <strong style={{ ...small, fontWeight: 700 }}>{sportsPartner.tagLine}</strong>
      </div>
      <div className="wallet-lite__league">
        <img src={assetUrl("assets/images/nfl-logo.png")} alt="" height={50} />
        <span style={small}>
          <strong>NFL</strong>
          {texts.walletLiteLeagueBy}
        </span>
      </div>
    </div>
  );
}

export interface WalletLitePageProps {
  /** The system's opener unless given. */
  readonly launcher?: UrlLauncher;
}

/** The store build's wallet: it sends the user to the web site, with the remote coupon when there is one. */
export function WalletLitePage({ launcher = systemUrlLauncher }: WalletLitePageProps) {
  const texts = useIntl();
  // Read at every build, as the remote configuration may have changed.
  const coupon = new WalletLiteUsecasesImp(getIt.get(RemoteConfigManagerToken)).invoke();
  // coupon.enabled is tested in three places below that have to agree. When it is true, the box
  // shows, the gap after the action is 32 pixels and the lite image is left out; when it is false,
  // there is no box, the gap is 72 and the image appears above the sponsors.
  return (
    <div className="wallet-lite">
      <AppBarMain.title
        backgroundColor={argb(0x00000000)}
        titleWidget={<span className="wallet-lite__hidden-title">{texts.walletLiteTitle}</span>}
      />
      <main className="wallet-lite__body" aria-label={texts.walletLiteTitle}>
        <img
          src={assetUrl("assets/images/pelruna-imagotipo.png")}
          alt="Pelruna"
          width={200}
          className="wallet-lite__logo"
        />
        <div style={{ height: 47 }} />
        <div className="wallet-lite__content">
          <p style={{ ...textCss(PLTextStyle.textBaseRegular()), textAlign: "center" }}>
            {texts.walletLiteDescriptionFirstLine}{" "}
            <span style={{ color: orange.toCss() }}>{texts.walletLiteDescriptionSecondLine}</span>
          </p>
          <div style={{ height: 24 }} />
          {coupon.enabled && <CouponBox coupon={coupon} />}
          <LiteAction launcher={launcher} />
          <div style={{ height: coupon.enabled ? 32 : 72 }} />
          <div className="wallet-lite__secure">
            <Picture.pictureAssetSvg asset="assets/images/ic_chield_with_check.svg" width={16} height={16} />
            <span style={textCss(PLTextStyle.textBaseMedium(), { color: argb(0xff4ae291) })}>
              {texts.walletLiteSecureMessage}
            </span>
          </div>
          <p style={{ ...textCss(PLTextStyle.textBaseRegular()), textAlign: "center", marginTop: 8 }}>
            {texts.walletLiteDescriptionSubtitle}
          </p>
          <div style={{ height: 41 }} />
          {!coupon.enabled && (
            <img
              src={assetUrl("assets/images/wallet_lite_imagen.png")}
              alt=""
              width={200}
              className="wallet-lite__image"
              data-testid="wallet-lite-image"
            />
          )}
          <Sponsor />
        </div>
      </main>
    </div>
  );
}
