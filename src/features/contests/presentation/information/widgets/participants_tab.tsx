/*
 * Draws the list of people who joined a contest, and the hint that points to their tab.
 * ParticipantsTab selects fields of ContestInformationCubit's state and turns them into one view:
 * loader, error, empty notice or list. Retry, scroll and pull go back to the cubit as method
 * calls, and their outcome returns as new state, so the tab keeps none itself. The tooltip is
 * separate from that flow: its controller and close callback come from the caller, and it is
 * placed by the box it is given.
 */
import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { ListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { UserAvatar } from "@/core/presentation/widgets/user_avatar";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator } from "@/pelruna_foundation/foundation/components/list/pl_refresh_indicator";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { ContestParticipantModel } from "../../../domain/models/contest_participant_model";
import { ContestInformationCubit } from "../cubit/contest_information_cubit";
import { InformationColors } from "./information_widgets";
import "@/gen_l10n/parts/app_localizations_es_contests";

const teal = argb(0xff5eead4);
const bubbleFill = argb(0xff0f2c66);

/**
 * Fills its parent, but keeps 240 pixels when the parent has no height to give. With border-box
 * the padding counts inside the 100%, so it adds no overflow.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: "100%",
        minHeight: 240,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        padding: 16,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The pre-line setting keeps line breaks that the translated text may contain, which HTML would
 * otherwise fold into spaces.
 */
function EmptyParticipants() {
  const texts = useIntl();
  return (
    <div data-key="empty-participants" style={{ height: "100%" }}>
      <Centered>
        <Picture.pictureAssetSvg
          asset="assets/images/icon-participants.svg"
          width={84}
          height={84}
          color={InformationColors.muted}
        />
        <div style={{ height: 12 }} />
        <h3 style={textCss(PLTextStyle.textBaseMedium(), { color: InformationColors.bright })}>
          {texts.contestInformationParticipantsEmptyTitle}
        </h3>
        <div style={{ height: 8 }} />
        <p
          style={{
            ...textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted }),
            whiteSpace: "pre-line",
          }}
        >
          {texts.contestInformationParticipantsEmptyText}
        </p>
      </Centered>
    </div>
  );
}

/**
 * The participants of a private contest open for entry, paged in ten at a time as the list is scrolled;
 * a pull asks for the first page again.
 */
export function ParticipantsTab() {
  const texts = useIntl();
  const cubit = useCubit(ContestInformationCubit);
  const requested = useCubitState(cubit, (state) => state.participantsRequested);
  const isLoading = useCubitState(cubit, (state) => state.isLoadingParticipants);
  const error = useCubitState(cubit, (state) => state.errorParticipants);
  const participants = useCubitState(cubit, (state) => state.participants);
  const isLoadingMore = useCubitState(cubit, (state) => state.isLoadingMoreParticipants);
  // Compared with each participant's id by strict equality to find the creator's row, so both must
  // have the same type.
  const createdBy = useCubitState(cubit, (state) => state.contest.createdBy);
  // Until the first page is asked for, an empty list would claim there is nobody.
  if (!requested || isLoading) {
    return (
      <Centered>
        <LoaderPelrun />
      </Centered>
    );
  }
  // The order of these checks matters. Loading comes first, so a retry shows the loader even if an
  // old error is still in the state. The error comes before the empty check, because a failed
  // first page leaves no participants either. Any error set here replaces the list, so a failed
  // pull can keep its rows only while errorParticipants stays null.
  if (error !== null) {
    return (
      <Centered>
        <ErrorRetryWidget failure={error} onRetry={() => cubit.retryParticipants()} />
      </Centered>
    );
  }
  // The notice is returned without the refresh indicator around it, so the pull belongs to a list
  // that has rows.
  if (participants.length === 0) return <EmptyParticipants />;
  // The cubit gets the promise's resolve function as its callback, and the indicator's promise
  // stays pending until that is called; it must therefore be called after a failure too. The cubit
  // must also leave isLoadingParticipants false during a pull, or the loader above would replace
  // the indicator. With ten rows and a threshold of four, building the sixth row asks for the next
  // page. React's key is the participant's id, so rows keep their identity when positions change,
  // and ids must not repeat in the list.
  return (
    <PLRefreshIndicator onRefresh={() => new Promise<void>((resolve) => cubit.refreshParticipants(resolve))}>
      <section
        aria-label={texts.contestInformationParticipantsLabel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard's way to scroll a list whose rows hold no control
        tabIndex={0}
        style={{ padding: "8px 0" }}
      >
        <ListInfiniteScroll
          shrinkWrap
          itemCount={participants.length}
          onLoadMore={() => cubit.getContestParticipants()}
          threshold={4}
          isLoading={isLoadingMore}
          itemBuilder={(index) => (
            <ParticipantRow
              key={participants[index].id}
              participant={participants[index]}
              isCreator={participants[index].id === createdBy}
              rowKey={`participant-row-${index}`}
            />
          )}
        />
      </section>
    </PLRefreshIndicator>
  );
}

/**
 * The zero minimum widths let the name shrink below its text width, so a long username fades
 * within the row. The badge has flex none and keeps its full size beside it.
 */
export function ParticipantRow({
  participant,
  isCreator,
  rowKey,
}: {
  participant: ContestParticipantModel;
  isCreator: boolean;
  /**
   * Written to data-key to find the row in the DOM, as in "participant-row-0" for the first. It
   * follows the position, unlike React's key.
   */
  rowKey?: string;
}) {
  const texts = useIntl();
  return (
    <div
      data-key={rowKey}
      style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 16px", minWidth: 0 }}
    >
      <UserAvatar size={34} avatarUrl={participant.avatar} />
      <span style={{ display: "flex", alignItems: "center", gap: 4, flex: "1 1 auto", minWidth: 0 }}>
        <FadedText style={textCss(PLTextStyle.textBaseMedium(), { color: InformationColors.bright })}>
          {`@${participant.username}`}
        </FadedText>
        {isCreator && (
          <span data-key="admin-badge" style={{ flex: "none", display: "inline-flex" }}>
            <PelrunaBadge.green text={texts.contestInformationAdminBadge} colorText={teal} />
          </span>
        )}
      </span>
    </div>
  );
}

/** The one-time hint that points to the participants tab; without a controller the tab shows alone. */
export function ParticipantsTabTooltip({
  controller,
  onClose,
  children,
}: {
  /**
   * A change between null and a controller swaps the root element, so React mounts the children
   * anew.
   */
  controller: TooltipController | null;
  /**
   * Serves both ways of closing: the tooltip's tap handler and the bubble's close button.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  if (!controller) return <>{children}</>;
  // Nothing is drawn until there is a box for the tab. For a box at left 300, top 100, 80 wide and
  // 40 high, the ring sits at 277, 85 and measures 130 by 70; the bubble starts at 92, 135 and
  // ends at 282, left of the tab. The label is drawn again at the tab's place to show above the
  // veil, hidden from screen readers because the dialog carries the same name. The ring ignores
  // pointer events, so it does not catch taps. The builder is a plain callback, so it reads texts
  // with intl() and not with a hook.
  return (
    <TooltipBuilder
      veil
      controller={controller}
      onTap={onClose}
      builder={(_overlay, box) =>
        box ? (
          <div
            role="dialog"
            aria-label={intl().contestInformationParticipantsTab}
            style={{ position: "absolute", inset: 0 }}
          >
            <span
              aria-hidden="true"
              style={{
                position: "absolute",
                left: box.left,
                top: box.top,
                width: box.width,
                height: box.height,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...textCss(PLTextStyle.textBaseMedium(), { color: InformationColors.bright }),
              }}
            >
              {intl().contestInformationParticipantsTab}
            </span>
            <img
              src={assetUrl("assets/images/tooltip-participants-tab-circle.svg")}
              alt=""
              style={{
                position: "absolute",
                left: box.left - 23,
                top: box.top - 15,
                width: box.width + 50,
                height: box.height + 30,
                pointerEvents: "none",
              }}
            />
            <div style={{ position: "absolute", left: box.left - 208, top: box.top + 35, width: 190 }}>
              <TooltipContainer onClose={onClose} />
            </div>
          </div>
        ) : null
      }
    >
      {children}
    </TooltipBuilder>
  );
}

/**
 * The column aligns to the right, which puts the arrow above the bubble, 16 pixels in from its
 * right edge. The caller sets the width: of 190 pixels, 24 go to padding, 8 to the gap and 20 to
 * the button, leaving at most 138 for the text. The button shows only an icon, so its name comes
 * from aria-label.
 */
export function TooltipContainer({ onClose }: { onClose: () => void }) {
  const texts = useIntl();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
      <img
        src={assetUrl("assets/images/tooltip-participants-tab-arrow.svg")}
        alt=""
        width={24}
        height={12}
        style={{ marginRight: 16 }}
      />
      <div
        style={{
          display: "flex",
          alignItems: "flex-start",
          gap: 8,
          padding: 12,
          borderRadius: 12,
          background: bubbleFill.toCss(),
        }}
      >
        <p style={textCss(PLTextStyle.textMediumMedium(), { color: InformationColors.bright })}>
          {texts.contestInformationParticipantsTooltip}
        </p>
        <button
          type="button"
          aria-label={texts.closeLabel}
          onClick={onClose}
          style={{
            flex: "none",
            width: 20,
            height: 20,
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <Picture.pictureAssetSvg asset="assets/images/icon-close.svg" width={20} height={20} />
        </button>
      </div>
    </div>
  );
}
