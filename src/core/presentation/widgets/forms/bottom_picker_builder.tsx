/*
 * Draws a trigger button that opens a sheet of options and hands the outcome back as the sheet's
 * result. The trigger's view awaits that result and calls `onChanged` only for a real change, so
 * nothing inside the sheet calls `onChanged` itself. Inside, the list either closes the sheet with
 * the tapped option, or keeps the tapped position as state and gives that option to a confirmation
 * view, which then closes the sheet. Any close without a value comes back as `undefined` and means
 * no choice.
 */
import { type ReactNode, useState } from "react";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plFontFamily } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { ButtonPelruna, ButtonSize } from "../button_pelruna";
import { MaterialIcon, MaterialIconView } from "../material_icons";
import { useCloseRoute, useMaybeNavigator } from "../route_scope";
import { argb, type EdgeInsets, insetsCss } from "../widget_support";
import { openFormSheet } from "./form_sheet";
import { valuesEqual } from "./value_equality";
import "./forms.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** How the sheet lays its options out. */
export enum BottomPickerBuilderLayoutFormat {
  /**
   * Two equal columns, filled row by row.
   */
  grid = "grid",
  /**
   * A 1 px line goes above each option but the first, so four options get three lines.
   */
  separatedList = "separatedList",
  /**
   * The caller arranges the finished option buttons; without `customLayoutBuilder` an empty block
   * stands in their place.
   */
  customLayout = "customLayout",
}

/** CSS lengths, so a limit can follow the screen ("calc(100dvh - 80px)"). */
export interface BottomPickerSheetConstraints {
  /**
   * Both limits are spread straight into a React style, where a plain number means pixels. A
   * caller's object replaces the default one whole: passing only `minHeight: 300` also drops the
   * default maximum height.
   */
  minHeight?: number | string;
  maxHeight?: number | string;
}

export interface BottomPickerBuilderProps<T> {
  selected: T;
  options: readonly T[];
  /**
   * Its view is placed inside a button, so it should hold no button or link of its own. `selected`
   * here means the position marked in the sheet, which starts from `initialIndex` and is not
   * worked out from the `selected` prop.
   */
  itemBuilder: (item: T, index: number, selected: boolean) => ReactNode;
  onChanged: (value: T) => void;
  childBuilder: (selected: T) => ReactNode;
  title: string;
  /**
   * Applied by the grid and the separated list. The separated list replaces the bottom value with
   * the safe-area inset.
   */
  padding?: EdgeInsets;
  /** Used by the grid layout. */
  crossAxisSpacing?: number;
  /**
   * The gap between grid rows, while `crossAxisSpacing` is the gap between the two columns.
   */
  mainAxisSpacing?: number;
  /** When false the trigger ignores taps. */
  enabled?: boolean;
  /** Runs before the sheet opens. */
  onOpen?: () => void;
  layout?: BottomPickerBuilderLayoutFormat;
  /** The trigger's touch feedback gets corner radius 12. */
  rounded?: boolean;
  /**
   * Receives the options already wrapped in their tap buttons, in the order of `options`.
   */
  customLayoutBuilder?: (items: ReactNode[]) => ReactNode;
  /** Default: at least 250 high, at most the screen height minus 80. */
  constraints?: BottomPickerSheetConstraints;
  /** A tap chooses an option and the sheet waits for the confirmation view. */
  confirmationMode?: boolean;
  /** Built with the chosen option, or none. */
  confirmationBuilder?: (chosen: T | undefined) => ReactNode;
  /**
   * The position marked when the sheet opens. Both -1, as `indexOf` gives for a missing item, and
   * leaving it out mark none.
   */
  initialIndex?: number;
  /** The trigger's spoken name, when its look has no text that says what it opens. */
  semanticLabel?: string;
  /** Shows `footerBuilder`'s view under the options. */
  showFooter?: boolean;
  footerBuilder?: () => ReactNode;
}

/**
 * Shows the current choice; a tap opens a dismissible sheet of options. The sheet closes at the first tap
 * with that option, or in confirmation mode waits for the confirmation view to close it. A value that differs
 * from the current choice is reported through `onChanged`; closing without one changes nothing.
 */
function BottomPickerBuilderView<T>({
  selected,
  options,
  itemBuilder,
  onChanged,
  childBuilder,
  title,
  padding,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  enabled = true,
  onOpen,
  layout = BottomPickerBuilderLayoutFormat.separatedList,
  rounded = false,
  customLayoutBuilder,
  constraints = { minHeight: 250, maxHeight: "calc(100dvh - 80px)" },
  confirmationMode = false,
  confirmationBuilder,
  initialIndex,
  semanticLabel,
  showFooter = false,
  footerBuilder,
}: BottomPickerBuilderProps<T>) {
  const navigator = useMaybeNavigator();
  // The sheet's content closes over the props of the render in which the tap happened, and so does
  // the comparison with `selected` after the wait.
  const open = async () => {
    if (!enabled) return;
    onOpen?.();
    const value = await openFormSheet<T>(
      navigator,
      () => (
        <div style={{ ...constraints, display: "flex", flexDirection: "column" }}>
          <BottomOptionsList
            title={title}
            options={options}
            itemBuilder={itemBuilder}
            padding={padding}
            crossAxisSpacing={crossAxisSpacing}
            mainAxisSpacing={mainAxisSpacing}
            layout={layout}
            customLayoutBuilder={customLayoutBuilder}
            confirmationMode={confirmationMode}
            confirmationBuilder={confirmationBuilder}
            initialIndex={initialIndex}
            footer={showFooter ? footerBuilder?.() : undefined}
          />
        </div>
      ),
      { title, isDismissible: true },
    );
    // `undefined` is kept for "closed without a choice", so `T` should not use it as an option's
    // value. Equality goes through `valuesEqual`, so choosing the current value again stays
    // silent.
    if (value !== undefined && !valuesEqual(value, selected)) onChanged(value);
  };
  return (
    <button
      type="button"
      className="forms-plain-button forms-ink"
      aria-haspopup="dialog"
      aria-label={semanticLabel}
      disabled={!enabled}
      onClick={() => void open()}
      style={{ display: "block", width: "100%", textAlign: "inherit", borderRadius: rounded ? 12 : 0 }}
    >
      {childBuilder(selected)}
    </button>
  );
}

interface BottomOptionsListProps<T> {
  title: string;
  options: readonly T[];
  itemBuilder: (item: T, index: number, selected: boolean) => ReactNode;
  padding?: EdgeInsets;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  layout: BottomPickerBuilderLayoutFormat;
  customLayoutBuilder?: (items: ReactNode[]) => ReactNode;
  confirmationMode: boolean;
  confirmationBuilder?: (chosen: T | undefined) => ReactNode;
  initialIndex?: number;
  footer?: ReactNode;
}

/**
 * Runs inside the sheet, so the close function it gets from `useCloseRoute` belongs to the sheet
 * and not to the page that holds the trigger.
 */
function BottomOptionsList<T>({
  title,
  options,
  itemBuilder,
  padding,
  crossAxisSpacing,
  mainAxisSpacing,
  layout,
  customLayoutBuilder,
  confirmationMode,
  confirmationBuilder,
  initialIndex,
  footer,
}: BottomOptionsListProps<T>) {
  const close = useCloseRoute();
  // Read once, when the sheet's content mounts. Only confirmation mode changes it later; otherwise
  // the mark stays on `initialIndex` until a tap closes the sheet.
  const [chosen, setChosen] = useState<number | null>(
    initialIndex !== undefined && initialIndex !== -1 ? initialIndex : null,
  );
  // One set of buttons serves all three layouts, so the tap behaviour is the same in each.
  // `aria-pressed` is given only in confirmation mode, where a tap leaves the option marked
  // instead of closing.
  const items = options.map((option, index) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: options are positions of a fixed list
      key={index}
      type="button"
      className="forms-plain-button"
      aria-pressed={confirmationMode ? index === chosen : undefined}
      onClick={() => (confirmationMode ? setChosen(index) : close(option))}
      style={{ display: "block", width: "100%", textAlign: "inherit" }}
    >
      {itemBuilder(option, index, index === chosen)}
    </button>
  ));
  // Guards against a position outside the list: with five options, an `initialIndex` of 7 marks no
  // row and gives the confirmation view `undefined`.
  const chosenOption =
    chosen !== null && chosen >= 0 && chosen < options.length ? options[chosen] : undefined;

  // The options shrink and scroll within the height limit (`minHeight: 0` allows the shrinking),
  // while the confirmation view keeps its height below them. The footer sits inside the scrolling
  // part and moves with the options.
  return (
    <BottomSheetBody title={title}>
      <div style={{ height: 16, flex: "none" }} />
      <div style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto" }}>
        {layout === BottomPickerBuilderLayoutFormat.grid && (
          <div
            style={{
              display: "grid",
              gridTemplateColumns: "1fr 1fr",
              columnGap: crossAxisSpacing,
              rowGap: mainAxisSpacing,
              padding: insetsCss(padding),
            }}
          >
            {items}
          </div>
        )}
        {layout === BottomPickerBuilderLayoutFormat.separatedList && (
          <div style={{ padding: insetsCss(padding), paddingBottom: "env(safe-area-inset-bottom)" }}>
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: options are positions of a fixed list
              <div key={index}>
                {index > 0 && (
                  <hr
                    style={{ margin: 0, border: "none", height: 1, background: argb(0x19e4e6ec).toCss() }}
                  />
                )}
                {item}
              </div>
            ))}
          </div>
        )}
        {layout === BottomPickerBuilderLayoutFormat.customLayout && (customLayoutBuilder?.(items) ?? <div />)}
        {footer}
      </div>
      {confirmationMode && confirmationBuilder && (
        <div
          style={{
            flex: "none",
            padding: "6px 16px",
            paddingBottom: "max(6px, env(safe-area-inset-bottom))",
          }}
        >
          {confirmationBuilder(chosenOption)}
        </div>
      )}
    </BottomSheetBody>
  );
}

/** The standard sheet body: a close button at the top right, a drag handle, the title, then the content. */
function BottomSheetBody({ title, children }: { title: string; children: ReactNode }) {
  const texts = useIntl();
  // The close button passes no value, so the waiting trigger gets `undefined` and reports nothing,
  // even when an option was already marked in confirmation mode.
  const close = useCloseRoute();
  // `position: relative` anchors the close button to this box. The title stays on one line, fades
  // out over its last 15% when it is long, and keeps 50 px free on each side for the button's
  // corner.
  return (
    <div
      style={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        paddingTop: 8,
      }}
    >
      <div style={{ height: 8, flex: "none" }} />
      <div
        aria-hidden
        style={{
          alignSelf: "center",
          width: 50,
          height: 3,
          borderRadius: 3,
          background: argb(0xff465982).toCss(),
          flex: "none",
        }}
      />
      <div style={{ height: 16, flex: "none" }} />
      <h2
        style={{
          margin: 0,
          padding: "0 50px",
          textAlign: "center",
          whiteSpace: "nowrap",
          overflow: "hidden",
          maskImage: "linear-gradient(to right, #000 85%, transparent)",
          color: argb(0xfff8fafc).toCss(),
          fontFamily: `"${plFontFamily}", "Red Hat Display", sans-serif`,
          fontWeight: 700,
          fontSize: 18,
          lineHeight: 1.5,
          flex: "none",
        }}
      >
        {title}
      </h2>
      {children}
      <button
        type="button"
        className="forms-plain-button"
        aria-label={texts.closeLabel}
        onClick={() => close()}
        style={{ position: "absolute", top: 10, right: 10, display: "flex", padding: 8, borderRadius: 20 }}
      >
        <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
      </button>
    </div>
  );
}

export interface BottomPickerBuilderWithConfirmationProps<T> {
  childBuilder: (selected: T) => ReactNode;
  customLayoutBuilder?: (items: ReactNode[]) => ReactNode;
  enabled?: boolean;
  initialIndex?: number;
  itemBuilder: (item: T, index: number, selected: boolean) => ReactNode;
  options: readonly T[];
  onChanged: (value: T) => void;
  selected: T;
  semanticLabel?: string;
}

/** The fixtures picker of a private contest: tap to choose, then "Confirmar". */
function WithConfirmationAction<T>(props: BottomPickerBuilderWithConfirmationProps<T>) {
  const texts = useIntl();
  // The caller's props are spread first, so the fixed settings after them win.
  return (
    <BottomPickerBuilderView
      {...props}
      title={texts.bottomPickerMatchesTitle}
      padding={{ left: 16, right: 16 }}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      layout={BottomPickerBuilderLayoutFormat.customLayout}
      rounded
      confirmationMode
      confirmationBuilder={(chosen) => <ConfirmButton chosen={chosen} />}
    />
  );
}

/**
 * A component of its own so that `useCloseRoute` runs inside the sheet; called in
 * `WithConfirmationAction` it would run on the page. Pressing with nothing chosen closes with
 * `undefined`, which the trigger takes as no change.
 */
function ConfirmButton<T>({ chosen }: { chosen: T | undefined }) {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <ButtonPelruna.primary
      buttonSize={ButtonSize.large}
      text={texts.bottomPickerConfirm}
      onPressed={() => close(chosen)}
    />
  );
}

/**
 * The result is still the plain picker component, with the confirming variant attached as a
 * property: `BottomPickerBuilder` and `BottomPickerBuilder.withConfirmationAction` both work as
 * JSX tags.
 */
export const BottomPickerBuilder = Object.assign(BottomPickerBuilderView, {
  withConfirmationAction: WithConfirmationAction,
});
