/*
 * Draws the personal data page from two sources: the user comes from the shared pool, while the
 * payout account and the loading flags come from the EditProfileCubit above it. Each piece of data
 * becomes a ListTileItem, and the CLABE row first passes through bankAccountRow, which turns the
 * account's status into the row's look and action. Taps go back to the cubit, so nothing here
 * navigates or saves by itself. A CubitProvider for EditProfileCubit must therefore stand above
 * the page.
 */
import type { ReactNode } from "react";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { unfocusOutsideFields } from "@/core/presentation/widgets/onboarding_layout";
import { AvatarProfilePicture } from "@/core/presentation/widgets/user_avatar";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { type BankAccount, BankAccountStatus } from "@/features/bank_account";
import { type UserModel, UserModelEx, UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plTheme } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import { EditProfileCubit } from "./edit_profile_cubit";
import "@/gen_l10n/parts/app_localizations_es_my_account";

/**
 * Values are alpha, red, green and blue, two hex digits each, all opaque. The error and caution
 * keys are also the names a status line may give as its colour, so renaming one means changing
 * ListTileItemProps too.
 */
const colors = {
  caption: argb(0xff94a3b8),
  light: argb(0xfff1f5f9),
  disabled: argb(0xff94a3b8),
  pending: argb(0xfffbbf24),
  error: argb(0xffff6a5c),
  caution: argb(0xffffde4e),
  divider: argb(0xff37486a),
};

/** What a row shows and does. */
export interface ListTileItemProps {
  caption: string;
  value: string;
  tappable: boolean;
  /** "Completar información" in amber in place of the value. */
  pending: boolean;
  /**
   * An extra line under the value; its colour is a key of the colors table, not a CSS value.
   */
  statusLine?: { text: string; color: "error" | "caution" };
  /**
   * Used only when tappable is true; a row that is not tappable ignores it, so callers may pass it
   * in either case.
   */
  onTap?: () => void;
}

/** One row: a muted caption over its value, an arrow when it opens something, and a status line. */
function ListTileItem({ caption, value, tappable, pending, statusLine, onTap }: ListTileItemProps) {
  const texts = useIntl();
  // Pending wins over tappable: an account in verification with an empty code is amber although
  // its row opens nothing. Otherwise light marks a row that can be opened and grey one that
  // cannot.
  const valueColor = pending ? colors.pending : tappable ? colors.light : colors.disabled;
  // Built once and placed in either a button or a plain div, so both kinds of row look the same
  // apart from the arrow.
  const content = (
    <>
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={textCss(PLTextStyle.textSmallMedium(), { color: colors.caption })}>{caption}</span>
        <span
          data-pending={pending || undefined}
          style={{
            ...textCss(PLTextStyle.textBaseMedium(), { color: valueColor }),
            overflowWrap: "anywhere",
          }}
        >
          {pending ? texts.editProfilePending : value}
        </span>
        {statusLine && (
          <span style={textCss(PLTextStyle.textSmallMedium(), { color: colors[statusLine.color] })}>
            {statusLine.text}
          </span>
        )}
      </span>
      {tappable && <MaterialIconView icon={MaterialIcon.chevronRight} color={colors.light} />}
    </>
  );
  // Shared by the button and the div. Background, border, text alignment and colour are set to
  // undo the browser's button look; without them tappable rows would stand out from the rest.
  const style = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "100%",
    padding: "12px 0",
    textAlign: "start" as const,
    background: "transparent",
    border: "none",
    color: "inherit",
  };
  // Only a tappable row gets a real button, so keyboard and screen reader users meet no control
  // that does nothing.
  return (
    <li style={{ borderBottom: `1px solid ${colors.divider.toCss()}` }}>
      {tappable ? (
        <button type="button" className="app-ink" style={{ ...style, cursor: "pointer" }} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div style={style}>{content}</div>
      )}
    </li>
  );
}

/** "*** *** ********** " and the code's last four characters; nothing after the mask for an empty code. */
export function maskedClabe(code: string): string {
  // For 012180001234567899 the result ends in 7899. A code shorter than four characters is shown
  // whole, so the mask hides nothing of it.
  return `*** *** ********** ${code.slice(-4)}`;
}

/** How the CLABE row reads and acts for an account; none draws no row. */
export function bankAccountRow(
  account: BankAccount,
  cubit: Pick<
    EditProfileCubit,
    "onTapNoExistBankAccount" | "onTapApprovedBankAccount" | "onTapRejectedBankAccount"
  >,
  texts: AppLocalizations,
): ListTileItemProps {
  const caption = texts.editProfileClabeCaption;
  // Worked out before the status is looked at, so even an account with status noExists must carry
  // an identification.
  const masked = maskedClabe(account.identification.code);
  switch (account.status) {
    // The empty value is never seen, because pending puts the "Completar información" text in its
    // place.
    case BankAccountStatus.noExists:
      return {
        caption,
        value: "",
        tappable: true,
        pending: true,
        // The method may run on while other pages are open; void drops its result, since a tap
        // handler has nobody to wait for it.
        onTap: () => void cubit.onTapNoExistBankAccount(),
      };
    case BankAccountStatus.approved:
      return {
        caption,
        value: masked,
        tappable: true,
        pending: false,
        onTap: () => cubit.onTapApprovedBankAccount(),
      };
    // Shows the same masked code as an approved account, but adds the error line and takes its own
    // path in the cubit.
    case BankAccountStatus.rejected:
      return {
        caption,
        value: masked,
        tappable: true,
        pending: false,
        statusLine: { text: texts.editProfileClabeRejected, color: "error" },
        onTap: () => cubit.onTapRejectedBankAccount(),
      };
    // Takes every status not named above, such as the INITIATED and INFORMATION_PENDING of the
    // tests. The row is closed while verification runs; an empty code shows the amber text instead
    // of a mask with nothing after it. A status added later also lands here until it gets its own
    // case.
    default:
      return {
        caption,
        value: masked,
        tappable: false,
        pending: account.identification.code === "",
        statusLine: { text: texts.editProfileClabeInVerification, color: "caution" },
      };
  }
}

/** The CLABE row by the account's status: a spinner while it loads, nothing without an account. */
export function BankAccountListTileItem() {
  const cubit = useCubit(EditProfileCubit);
  const texts = useIntl();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const account = useCubitState(cubit, (s) => s.bankAccount);
  // Comes before the account check, so a new read shows the spinner even when an earlier account
  // is still in the state.
  if (isLoading) {
    return (
      <li
        role="status"
        aria-label={texts.editProfileClabeLoading}
        style={{ display: "flex", justifyContent: "center", padding: 16 }}
      >
        <CircularProgressIndicator size={24} strokeWidth={3} color={plTheme.slot(12).value} />
      </li>
    );
  }
  // Undefined means that no account was read, as after a failed request. That differs from an
  // account with status noExists, which draws a row inviting the user to add one.
  if (account === undefined) return null;
  return <ListTileItem {...bankAccountRow(account, cubit, texts)} />;
}

/**
 * The picture comes from the pooled user and the upload flag from the cubit; the user's id goes
 * along with the tap to say whose photo is changed.
 */
function ProfilePhoto({ user }: { user: UserModel }) {
  const cubit = useCubit(EditProfileCubit);
  const texts = useIntl();
  const loading = useCubitState(cubit, (s) => s.isUserImgLoading);
  return (
    <AvatarProfilePicture
      avatarUrl={user.avatar}
      loading={loading}
      semanticLabel={texts.editProfileAvatarLabel}
      onTap={() => void cubit.showUpdateProfilePhoto(user.id)}
    />
  );
}

function ProfileRows({ user }: { user: UserModel }) {
  const cubit = useCubit(EditProfileCubit);
  const texts = useIntl();
  // Only the first name counts: a user with a surname alone still gets the amber row. Once the
  // name is filled the row can no longer be opened.
  const noName = user.name === "";
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      <ListTileItem
        caption={texts.editProfileNameCaption}
        value={UserModelEx.completeName(user)}
        tappable={noName}
        pending={noName}
        onTap={() => cubit.onTapCompleteNamePending()}
      />
      <ListTileItem
        caption={texts.editProfileEmailCaption}
        value={user.email}
        tappable={false}
        pending={false}
      />
      <ListTileItem
        caption={texts.editProfileUsernameCaption}
        value={`@${user.username}`}
        tappable={false}
        pending={false}
      />
      <ListTileItem
        caption={texts.editProfilePasswordCaption}
        value="***********"
        tappable
        pending={false}
        onTap={() => cubit.onTapEditPassword()}
      />
      <ListTileItem
        caption={texts.editProfilePhoneCaption}
        value={user.phone}
        tappable
        pending={false}
        onTap={() => void cubit.onTapEditPhone()}
      />
      <BankAccountListTileItem />
    </ul>
  );
}

/**
 * The way to change what the closed rows above do not let the user edit: the link hands over to
 * the cubit's support action.
 */
function SupportFooter() {
  const cubit = useCubit(EditProfileCubit);
  const texts = useIntl();
  return (
    <div
      style={{
        padding: "24px 0",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 4,
      }}
    >
      <p style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: colors.caption }), margin: 0 }}>
        {texts.editProfileNeedUpdate}
      </p>
      <button
        type="button"
        className="app-ink"
        onClick={() => cubit.showSupport()}
        style={{
          ...textCss(PLTextStyle.textMediumBold(), { color: colors.light }),
          textDecoration: "underline",
          background: "transparent",
          border: "none",
          padding: 0,
          cursor: "pointer",
        }}
      >
        {texts.editProfileContactSupport}
      </button>
    </div>
  );
}

/** "Mis datos": the photo, the personal data rows, the CLABE row and the way to support. */
export function EditProfilePage() {
  const texts = useIntl();
  // Read from the pool rather than from the cubit's state, so a name or phone saved on another
  // page shows here when the pool's user changes.
  const user = usePoolValue(UserPoolTokens.consumer)?.value;
  // Without a user the page still draws its bar and an empty main area, and the rows below can
  // count on a user being there.
  let body: ReactNode = null;
  if (user) {
    body = (
      <>
        <div style={{ display: "flex", justifyContent: "center", padding: "16px 0 8px" }}>
          <ProfilePhoto user={user} />
        </div>
        <ProfileRows user={user} />
        <SupportFooter />
      </>
    );
  }
  // The column fills the height and only main scrolls: minHeight 0 lets it shrink below its
  // content, without which a long list would push past the screen instead of scrolling under the
  // fixed bar.
  return (
    <div
      onPointerDown={unfocusOutsideFields}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <AppBarMain.title title={texts.myAccountEditProfile} centerTitle={false} />
      <main
        aria-label={texts.myAccountEditProfile}
        style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 16px" }}
      >
        {body}
      </main>
    </div>
  );
}
