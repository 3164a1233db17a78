/*
 * Draws the top of the account page: the picture with a level pill over it, and the name with the
 * user name below. Picture and names come from the user pool, while the level comes from the
 * cubit's state, so the two halves fill in independently and each has its own look while its data
 * is absent. Taps on the level or on the invitation to give a name go to the cubit, which decides
 * what opens.
 */
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { CachedNetworkImage } from "@/core/presentation/widgets/image_cache/cached_network_image";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { UserModelEx, UserPoolTokens } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer, plSlotCss, plTheme } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { MyAccountCubit } from "../cubit/my_account_cubit";
import { MyAccountStateEx } from "../cubit/my_account_state";
import { plainButtonStyle } from "./plain_button_style";
import "@/gen_l10n/parts/app_localizations_es_my_account";

/**
 * Used for the cached image, the default picture and the grid box around them, so that swapping
 * one for another doesn't shift the layout.
 */
const AVATAR_SIZE = 84;
const teal = argb(0xff2dd4bf);
const navy = argb(0xff18305e);

/** The user's picture from the image cache, or the default picture without one. */
export function MyProfilePicture() {
  const texts = useIntl();
  // A pool without a user and a user without an avatar are treated alike: both end in the default
  // picture.
  const avatar = usePoolValue(UserPoolTokens.consumer)?.value.avatar ?? "";
  // Built up front because it serves twice: as the whole result when there is no avatar, and as
  // the error widget of the network image.
  const fallback = (
    <img
      src={assetUrl("assets/images/profile-image.png")}
      alt={texts.myAccountAvatarLabel}
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      style={{ display: "block", borderRadius: "50%", objectFit: "cover" }}
    />
  );
  if (avatar === "") return fallback;
  return (
    <CachedNetworkImage
      imageUrl={avatar}
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      circle
      semanticLabel={texts.myAccountAvatarLabel}
      placeholder={() => (
        <span style={{ margin: "auto", display: "inline-flex" }}>
          <CircularProgressIndicator size={24} strokeWidth={3} color={plTheme.slot(12).value} />
        </span>
      )}
      errorWidget={() => fallback}
    />
  );
}

/**
 * The beyond flag switches colours and text together. Up to the maximum the pill names both
 * counts, such as 3 and 5; past it only the current count is shown and max is ignored.
 */
function LevelPill({ current, max, beyond }: { current: number; max: number; beyond: boolean }) {
  const texts = useIntl();
  const style = beyond
    ? textCss(PLTextStyle.textSmallMedium(), { color: argb(0xffcbd5e1) })
    : { ...textCss(PLTextStyle.textSmallBold()), color: plSlotCss(19) };
  return (
    <span
      className="user-header__pill"
      style={{
        ...style,
        fontSize: 12,
        display: "inline-block",
        padding: "4px 12px",
        borderRadius: 999,
        background: (beyond ? navy : teal).toCss(),
        whiteSpace: "nowrap",
      }}
    >
      {beyond ? texts.myAccountPlayedPill(current) : texts.myAccountBeginnerPill(current, max)}
    </span>
  );
}

/** The pill over the picture's lower edge: the level and its progress, or past it the contests played. */
function LevelRow() {
  const cubit = useCubit(MyAccountCubit);
  const texts = useIntl();
  // Selects the whole state, as the loaded check, the two counts and the comparison below all read
  // from it.
  const state = useCubitState(cubit, (s) => s);
  if (!MyAccountStateEx.isLoaded(state)) {
    return (
      <div
        role="status"
        aria-label={texts.myAccountLevelLoadingLabel}
        style={{ display: "flex", alignItems: "center", gap: 8 }}
      >
        <PLShimmer width={135} height={24} />
        <PLShimmer width={20} height={20} radius={4} />
      </div>
    );
  }
  // A loaded state may still lack a count; it is then shown as 0.
  const current = state.currentPaidLineups ?? 0;
  const max = state.maxCountForBeginners ?? 0;
  // Past the maximum the pill is plain and not a button, so the level page can't be opened from
  // here with a current count above its maximum.
  if (MyAccountStateEx.hasMoreThanMax(state)) {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <LevelPill current={current} max={max} beyond />
      </div>
    );
  }
  // The empty span of 28 on the left balances the gap of 10 plus the icon of 18 on the right,
  // which keeps the pill itself centred under the picture. Changing the icon's width means
  // changing that span too.
  return (
    <button
      type="button"
      className="app-ink user-header__level"
      aria-description={texts.myAccountLevelInfoLabel}
      onClick={() => cubit.onTapUserLevelInformation()}
      style={{ ...plainButtonStyle, display: "flex", alignItems: "center" }}
    >
      <span style={{ width: 28, height: 26, flex: "none" }} />
      <LevelPill current={current} max={max} beyond={false} />
      <span style={{ width: 10, flex: "none" }} />
      <Picture.pictureAssetSvg asset="assets/images/info-icon.svg" width={18} height={18} />
    </button>
  );
}

/** The picture with the level pill laid over its lower edge. */
export function UserHeader() {
  // Both children sit in the same grid cell, so they overlap, and the later one is painted on top.
  // The picture's bottom margin makes the cell 84 + 12 = 96 high, and aligning to the end puts the
  // pill's lower edge 12 below the picture's.
  return (
    <div
      className="user-header"
      style={{ display: "grid", justifyItems: "center", alignItems: "end", overflow: "visible" }}
    >
      <div style={{ gridArea: "1 / 1", width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: 12 }}>
        <MyProfilePicture />
      </div>
      <div style={{ gridArea: "1 / 1" }}>
        <LevelRow />
      </div>
    </div>
  );
}

/** The full name, or an invitation to give it; the user name below. Only the first name is asked for. */
export function UserCompleteName() {
  const cubit = useCubit(MyAccountCubit);
  const texts = useIntl();
  const user = usePoolValue(UserPoolTokens.consumer)?.value;
  const bold = textCss(PLTextStyle.textBaseBold());
  // Only the first name decides between the heading and the button; the heading then shows the
  // complete name. Without a pooled user the button appears as well, and the user name line stays
  // blank.
  const name = user?.name ?? "";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "0 16px" }}>
      {name !== "" ? (
        <h2
          style={{
            ...bold,
            margin: 0,
            maxWidth: "100%",
            textAlign: "center",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {user && UserModelEx.completeName(user)}
        </h2>
      ) : (
        <button
          type="button"
          className="app-ink"
          onClick={() => cubit.onTapSetUserCompleteName()}
          style={{ ...plainButtonStyle, ...bold }}
        >
          {texts.myAccountSetName}
        </button>
      )}
      <span style={{ height: 4 }} />
      <span style={{ ...textCss(PLTextStyle.textMediumMedium()), textAlign: "center" }}>
        {user ? `@${user.username}` : ""}
      </span>
    </div>
  );
}
