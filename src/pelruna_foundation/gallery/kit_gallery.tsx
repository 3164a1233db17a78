/*
 * Draws a single page of sample sections built from the kit's components, some of them with demo
 * state of their own. `KitGallery` owns two stacks of open routes, one for sheets and one for
 * dialogs, and passes their `open` functions to the sections that need them. An opened route is
 * rendered with a `pop` callback, added to its stack and shown by a layer at the end of the page.
 * Calling `pop` removes the route and resolves the promise the opener is waiting on.
 */
import { Fragment, type ReactNode, useCallback, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { plTheme } from "../config/pelruna_foundation_config";
import { plColorTones } from "../foundation/colors/pl_colors";
import { PLBadge } from "../foundation/components/badges/pl_badge";
import { PLBadgeSemantic } from "../foundation/components/badges/pl_badge_semantic";
import { PLBicolorItem, PLBicolorTable } from "../foundation/components/bicolor_table/pl_bicolor_table";
import { PLBottomSheet } from "../foundation/components/bottom_sheet/pl_bottom_sheet";
import { PLBottomSheetSize } from "../foundation/components/bottom_sheet/pl_bottom_sheet_size";
import { PLBottomSheetTabBar } from "../foundation/components/bottom_sheet/pl_bottom_sheet_tab_bar";
import { usePLSheetPop } from "../foundation/components/bottom_sheet/pl_sheet_scope";
import {
  type PLSheetOpener,
  type PLSheetRoute,
  showPLBottomSheet,
} from "../foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { PLButton } from "../foundation/components/buttons/pl_button";
import { PLButtonCircular } from "../foundation/components/buttons/pl_button_circular";
import {
  PLButtonCircularSize,
  PLButtonSize,
  PLButtonStyle,
} from "../foundation/components/buttons/pl_button_style";
import { PLSlideButton } from "../foundation/components/buttons/pl_slide_button";
import { PLIcon } from "../foundation/components/icons/pl_icon";
import { PLIconSize } from "../foundation/components/icons/pl_icon_size";
import { PLIcons } from "../foundation/components/icons/pl_icons";
import { PLIllustration } from "../foundation/components/illustrations/pl_illustration";
import { PLIllustrations } from "../foundation/components/illustrations/pl_illustrations";
import { PLRefreshIndicator } from "../foundation/components/list/pl_refresh_indicator";
import { PLLoader } from "../foundation/components/loaders/pl_loader";
import { PLShimmer } from "../foundation/components/loaders/pl_shimmer";
import type { PLDialogOpener, PLDialogRoute } from "../foundation/components/modals/pl_dialog_route";
import { PLModalInfo } from "../foundation/components/modals/pl_modal_info";
import {
  PLNotificationSnackBar,
  PLNotificationStyle,
  PLNotificationToast,
} from "../foundation/components/notifications/pl_notification";
import { PLNotificationInLine } from "../foundation/components/notifications/pl_notification_in_line";
import { PLSnackBarHost, usePLSnackBarHost } from "../foundation/components/notifications/pl_snack_bar_host";
import { PLPill } from "../foundation/components/pills/pl_pill";
import { PLArrowSide, PLPopover } from "../foundation/components/popover/pl_popover";
import { PLBottomNavigationBar } from "../foundation/components/tab_bar/pl_bottom_navigation_bar";
import { PLNavBarItem } from "../foundation/components/tab_bar/pl_nav_bar_item";
import { PLTabBar } from "../foundation/components/tab_bar/pl_tab_bar";
import { PLTabBarView, PLTabController } from "../foundation/components/tab_bar/pl_tab_controller";
import { plThemeSlotCount } from "../foundation/themes/pl_theme";
import { PLText } from "../foundation/typography/pl_text";
import { PLTextStyle, plTextStyleNames } from "../foundation/typography/pl_text_style";
import { AutoSizeEx, AutoSizeGroup } from "../presentation/auto_size_ex";
import { ColorPalette, Styles } from "../presentation/styles";
import "../pelruna_foundation_styles";

/**
 * Resolves after `ms` milliseconds. The slide button and the pull to refresh await it in place of
 * real work, so that their busy state lasts long enough to be seen.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sheets opened from the gallery stack up here, the way the app's navigator shows them. */
function useGallerySheets(): { open: PLSheetOpener; layer: ReactNode } {
  // Open sheets, oldest first. The array is replaced on each change and not mutated, since React
  // skips the render when it gets the same object back.
  const [routes, setRoutes] = useState<ReadonlyArray<{ id: number; node: ReactNode }>>([]);
  // A ref and not state: handing out an id must not cause a render, and two opens before the next
  // render must still get different ids. Ids are not reused, so after opening 0 and 1 and closing
  // 0, the next sheet gets 2.
  const nextId = useRef(0);
  // The empty dependency list gives callers the same `open` for as long as the gallery is mounted.
  // It can be empty because the body uses just the ref and the state setter, which React keeps
  // stable.
  const open = useCallback(function open<T>(route: PLSheetRoute<T>): Promise<T | undefined> {
    // The promise resolves when the sheet is popped, not when it is shown. A sheet that stays open
    // leaves its opener waiting.
    return new Promise((resolve) => {
      const id = nextId.current++;
      // Takes the sheet off the stack and answers the opener. Without an argument the answer is
      // `undefined`, which stands for closing with no choice. A repeated call changes nothing: the
      // filter finds no such id, and a settled promise ignores a further `resolve`.
      const pop = (result?: T) => {
        // Removes by id and not by position, so a sheet below the top one can close without taking
        // another with it.
        setRoutes((current) => current.filter((r) => r.id !== id));
        resolve(result);
      };
      // The function form reads the newest stack, so two sheets opened in one event are both kept:
      // `[0]`, then `[0, 1]`. Spreading the `routes` of a past render would lose the first.
      setRoutes((current) => [...current, { id, node: route.render(pop) }]);
    });
  }, []);
  // With the id as key, each sheet keeps its own component state when a neighbor is removed. An
  // index would shift that state onto the next sheet.
  return {
    open,
    layer: routes.map((route) => <Fragment key={route.id}>{route.node}</Fragment>),
  };
}

/** Dialogs opened from the gallery sit over a barrier that closes them when the dialog allows it. */
function useGalleryDialogs(): { open: PLDialogOpener; layer: ReactNode } {
  // Dialogs have a stack and an id counter apart from those of the sheets. The same id may exist
  // in both, which is fine because each list is keyed on its own.
  const [routes, setRoutes] = useState<ReadonlyArray<{ id: number; node: ReactNode }>>([]);
  const nextId = useRef(0);
  // Follows the sheet opener, with the same stable identity and a promise that waits for `pop`,
  // but wraps what the route renders in a full-screen frame with a barrier.
  const open = useCallback(function open<T>(route: PLDialogRoute<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = nextId.current++;
      // Shared by the dialog's content and the barrier, so both ways out run the same steps. A tap
      // on the barrier passes no value, and the opener receives `undefined`.
      const pop = (result?: T) => {
        setRoutes((current) => current.filter((r) => r.id !== id));
        resolve(result);
      };
      // The click handler sits on the barrier, a sibling of the dialog's content, so a click
      // inside the dialog does not bubble into it and close the dialog. Each dialog brings its own
      // barrier, and they add up: one lets 46 % of the page through, two let about 21 % through
      // (0.46 × 0.46).
      const node = (
        <div style={{ position: "fixed", inset: 0, zIndex: 20 }}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
          <div
            style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.54)" }}
            onClick={() => route.barrierDismissible && pop()}
          />
          {route.render(pop)}
        </div>
      );
      setRoutes((current) => [...current, { id, node }]);
    });
  }, []);
  // On the page's body: a page's enter animation makes it the frame of fixed layers inside it.
  return {
    open,
    layer: createPortal(
      routes.map((route) => <Fragment key={route.id}>{route.node}</Fragment>),
      document.body,
    ),
  };
}

/** One titled group of the gallery; the app's own galleries use it too, so every group looks the same. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is an `h2`, one level under the page's `h1`. Groups within a section go on with
  // `h3`, as in `Typography`.
  return (
    <section style={{ padding: "24px 16px", borderBottom: `1px solid ${plTheme.slot(7).value.toCss()}` }}>
      <h2 style={{ margin: "0 0 16px" }}>
        <PLText text={title} style={PLTextStyle.headlineMedium()} />
      </h2>
      {children}
    </section>
  );
}

/**
 * Lays samples side by side, centered across the row. By default those that do not fit move to a
 * further line, with `gap` between the lines too; with `wrap` off they stay on one line and may
 * shrink or overflow.
 */
function Row({ children, gap = 12, wrap = true }: { children: ReactNode; gap?: number; wrap?: boolean }) {
  return (
    <div
      style={{
        display: "flex",
        flexWrap: wrap ? "wrap" : "nowrap",
        gap,
        alignItems: "center",
        marginBottom: 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Small text in the color of slot 2, used for sample names and for the counters that show that a
 * callback has run.
 */
function Caption({ text }: { text: string }) {
  return <PLText text={text} style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />;
}

/**
 * Takes the color as ready CSS text, so palette shades and theme slots can share it although they
 * reach that text in different ways. The border keeps a swatch visible when its color equals the
 * background.
 */
function Swatch({ css, label }: { css: string; label: string }) {
  return (
    <div style={{ width: 64 }}>
      <div
        style={{
          height: 40,
          borderRadius: 8,
          background: `${css}`,
          border: `1px solid ${plTheme.slot(7).value.toCss()}`,
        }}
      />
      <Caption text={label} />
    </div>
  );
}

/**
 * The groups come from the entries of `plColorTones`, so a tone added there gets its row here
 * without a change. The entry's name is both heading and React key.
 */
function Palettes() {
  return (
    <Section title="Paletas">
      {Object.entries(plColorTones).map(([name, tone]) => (
        <div key={name} style={{ marginBottom: 16 }}>
          <PLText
            text={`${name} · base ${tone.toString()}`}
            style={PLTextStyle.textSmallBold(plTheme.slot(1))}
          />
          <Row gap={6}>
            {[25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade) => {
              // A tone may lack some of these eleven shades. Those for which it returns nothing
              // are left out, so the row closes up and shows no empty box.
              const color = tone.shade(shade);
              return color ? <Swatch key={shade} css={color.toCss()} label={String(shade)} /> : null;
            })}
          </Row>
        </div>
      ))}
    </Section>
  );
}

/**
 * Shows the first `plThemeSlotCount` entries of `plTheme.slots`, each labelled with its index and
 * value. The position is the identity of a slot, so reordering the slots changes what an index
 * means. The count in the title is written by hand and has to be edited along with that constant.
 */
function ThemeSlots() {
  return (
    <Section title="Tema principal · 40 colores">
      <Row gap={6}>
        {plTheme.slots.slice(0, plThemeSlotCount).map((color, slot) => (
          <Swatch
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position in the theme.
            key={slot}
            css={color.value.toCss()}
            label={`${slot} ${color.value}`}
          />
        ))}
      </Row>
    </Section>
  );
}

/**
 * The kit's styles come from `plTextStyleNames`, so a name added there shows up here. The rows
 * under `Styles` are listed by hand, and a new one needs its own entry in the array.
 */
function Typography() {
  // The lazy initializer makes one group per mount. Both auto-sized texts below must receive the
  // same object to belong together, and a plain `new AutoSizeGroup()` in the body would replace it
  // on each render.
  const group = useState(() => new AutoSizeGroup())[0];
  // `as const` keeps each row a fixed pair, so the destructuring below gets `name` as text and
  // `style` as a style. Without it both would have the union of the two types.
  const styles = [
    ["h1", Styles.h1],
    ["h2", Styles.h2],
    ["h4", Styles.h4],
    ["h5 · button · default500", Styles.h5],
    ["default700 · playerPrice", Styles.default700],
    ["defaultText", Styles.defaultText],
    ["medium700 · positionBold", Styles.medium700],
  ] as const;
  return (
    <Section title="Tipografía">
      {plTextStyleNames.map((name) => {
        // Each name is the key of a factory on `PLTextStyle`, called here without a color so that
        // its default applies. The caption reads its figures from this same object, so they follow
        // the style that is drawn.
        const style = PLTextStyle[name]();
        return (
          <div key={name} style={{ marginBottom: 8 }}>
            <Caption text={`${name} · ${style.fontSize}/${style.fontWeight}/${style.height}`} />
            <PLText text="Arma tu equipo y gana $1,250.00" style={style} />
          </div>
        );
      })}
      <h3 style={{ margin: "16px 0 8px" }}>
        <PLText text="Styles" style={PLTextStyle.textLargeBold()} />
      </h3>
      {styles.map(([name, style]) => (
        <Row key={name}>
          <PLText text={name} style={style} />
        </Row>
      ))}
      <Row>
        <span style={Styles.labelInput().toCss()}>labelInput</span>
        <span style={Styles.labelInput(false, true).toCss()}>labelInput advertencia</span>
        <span style={Styles.labelInput(true).toCss()}>labelInput error</span>
      </Row>
      <div
        style={{
          height: 72,
          borderRadius: 12,
          background: ColorPalette.gradientCard().toCss(),
          padding: 12,
          boxSizing: "border-box",
          marginBottom: 12,
        }}
      >
        <PLText text="ColorPalette.gradientCard" style={PLTextStyle.textMediumBold()} />
      </div>
      <Caption text="AutoSizeEx.auto (grupo de dos textos en 120 px)" />
      <Row>
        <div style={{ width: 120, border: `1px dashed ${plTheme.slot(5).value.toCss()}` }}>
          {AutoSizeEx.auto(<PLText text="Concurso semanal NFL" style={PLTextStyle.textBaseBold()} />, {
            group,
          })}
        </div>
        <div style={{ width: 120, border: `1px dashed ${plTheme.slot(5).value.toCss()}` }}>
          {AutoSizeEx.auto(<PLText text="Liga MX" style={PLTextStyle.textBaseBold()} />, { group })}
        </div>
      </Row>
    </Section>
  );
}

/**
 * The heading counts the dictionary's keys and the grid maps its values, so the two agree. A label
 * drops the leading `outline_` or `solid_`: a name `solid_trophy` reads `trophy`. The color still
 * tells the two kinds apart, with slot 12 for solid names and slot 2 for the rest. The full name
 * is the React key and must be unique.
 */
function Icons() {
  // The grid fits as many columns of at least 92 px as it can, with 8 px between them. A grid 392
  // px wide holds four (4 × 92 + 3 × 8 = 392); one pixel less leaves three, which stretch to fill
  // the width.
  return (
    <Section title={`Iconos · ${Object.keys(PLIcons.dictionary).length}`}>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(92px, 1fr))", gap: 8 }}>
        {Object.values(PLIcons.dictionary).map((icon) => (
          <div
            key={icon.name}
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, minWidth: 0 }}
          >
            <PLIcon icon={icon} size={PLIconSize.xLarge} />
            <PLText
              text={icon.name.replace(/^(outline|solid)_/, "")}
              style={PLTextStyle.textXSmallMedium(plTheme.slot(icon.name.startsWith("solid_") ? 12 : 2))}
              maxLines={1}
              overflow="ellipsis"
              textAlign="center"
            />
          </div>
        ))}
      </div>
      <Row>
        {[...PLIconSize.values].map((size) => (
          <div key={size.name} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <PLIcon icon={PLIcons.solid_trophy} size={size} color={plTheme.slot(36)} />
            <Caption text={`${size.name} ${size.value}`} />
          </div>
        ))}
      </Row>
    </Section>
  );
}

/**
 * Built like the icon grid but with wider cells: columns of at least 100 px and gaps of 12 px, so
 * four need 436 px (4 × 100 + 3 × 12). The `illustration_` prefix is cut from the label alone; the
 * key keeps the full name.
 */
function Illustrations() {
  return (
    <Section title={`Ilustraciones · ${Object.keys(PLIllustrations.dictionary).length}`}>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(100px, 1fr))", gap: 12 }}>
        {Object.values(PLIllustrations.dictionary).map((illustration) => (
          <div
            key={illustration.name}
            style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
          >
            <PLIllustration illustration={illustration} width={80} />
            <PLText
              text={illustration.name.replace(/^illustration_/, "")}
              style={PLTextStyle.textXSmallMedium(plTheme.slot(2))}
              maxLines={1}
              overflow="ellipsis"
              textAlign="center"
            />
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Crosses each size with each style from the `values` lists, so a size or style added there gets
 * its samples here. The samples without `onPressed` show how a button with no action looks, and
 * they do not move the counter.
 */
function Buttons() {
  // Shared by the text and circular samples that have an action. The caption shows it, so a tap
  // that does not raise it never reached `onPressed`.
  const [taps, setTaps] = useState(0);
  // The function form counts each tap even when several fall in one batch: from 3, two taps give
  // 5, where `taps + 1` would give 4 twice.
  const tap = () => setTaps((n) => n + 1);
  // Kept apart from the taps because it counts finished confirmations, which come at the end of
  // asynchronous work.
  const [confirmed, setConfirmed] = useState(0);
  return (
    <Section title="Botones">
      <Caption text={`Toques: ${taps}`} />
      {PLButtonSize.values.map((size) => (
        <Row key={size.name}>
          {PLButtonStyle.values.map((style) => (
            <PLButton
              key={style.name}
              text={`${style.name} ${size.name}`}
              buttonStyle={style}
              size={size}
              onPressed={tap}
            />
          ))}
          <PLButton
            text="Con icono"
            icon={PLIcons.outline_plus}
            buttonStyle={PLButtonStyle.primary}
            size={size}
            onPressed={tap}
          />
          <PLButton text="Sin acción" buttonStyle={PLButtonStyle.primary} size={size} />
        </Row>
      ))}
      <Row>
        <PLButton
          text="Ancho completo"
          icon={PLIcons.solid_wallet}
          expanded
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.large}
          onPressed={tap}
        />
      </Row>
      {PLButtonCircularSize.values.map((size) => (
        <Row key={size.name}>
          {PLButtonStyle.values.map((style) => (
            <PLButtonCircular
              key={style.name}
              icon={PLIcons.outline_share}
              buttonStyle={style}
              size={size}
              onPressed={tap}
              semanticLabel={`Compartir ${style.name} ${size.name}`}
            />
          ))}
          <PLButtonCircular
            icon={PLIcons.outline_trash}
            buttonStyle={PLButtonStyle.secondary}
            size={size}
            semanticLabel="Borrar"
          />
          <Caption text={`${size.name} ${size.outerSize} × ${size.outerSize}`} />
        </Row>
      ))}
      <div style={{ maxWidth: 360 }}>
        <Caption text={`Pagos confirmados: ${confirmed}`} />
        <PLSlideButton.primary
          onConfirmed={async () => {
            // Keeps the handler's promise pending for 1.5 seconds, which gives the performing view
            // time to be seen. The count goes up just before the promise resolves.
            await wait(1500);
            setConfirmed((n) => n + 1);
          }}
          trackLabel={<PLText text="Desliza para pagar" style={PLTextStyle.textBaseBold()} />}
          performingView={<PLText text="Procesando…" style={PLTextStyle.textBaseBold()} />}
        />
      </div>
    </Section>
  );
}

/**
 * The content of the amount sheet is a component of its own because `usePLSheetPop` is a hook that
 * takes no argument: it has to run inside the sheet it is meant to close. Called in `Sheets`, it
 * would run outside that sheet.
 */
function AmountContent() {
  // The button below pops the text `150`, not a number, to match the `string` result that `Sheets`
  // asks for. That text then appears in the caption of `Sheets`.
  const pop = usePLSheetPop();
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <PLText text="$ 150.00" style={PLTextStyle.headlineLarge()} textAlign="center" />
      <PLButton
        text="Cerrar con «150»"
        buttonStyle={PLButtonStyle.secondary}
        size={PLButtonSize.medium}
        onPressed={() => pop("150")}
      />
    </div>
  );
}

/**
 * Hands its sheets to the `open` it is given, so they join the stack in `KitGallery` and are drawn
 * by that layer and not inside this section.
 */
function Sheets({ open }: { open: PLSheetOpener }) {
  // Holds the outcome of the sheet that closed last. It changes on closing, so while a sheet is
  // open the caption still shows the one before.
  const [last, setLast] = useState("—");
  // Takes a builder and not an element, so the content is created for each opening. Sheets are
  // dismissible unless the caller passes `false`, as the amount sheet does.
  const show = (builder: () => ReactNode, dismissible = true) => {
    // Popping `150` shows `150`, and closing without a value shows `sin valor`. The test is for
    // `undefined` and not for a falsy value, so an empty string would be kept as a real answer.
    void showPLBottomSheet<string>(builder, open, { isDismissible: dismissible }).then((result) =>
      setLast(result === undefined ? "sin valor" : result),
    );
  };
  // Feeds the pills of the filter sheet. The first is drawn selected and none has an `onTap`, so
  // they are a still sample; the pills that react to taps are in `Badges`.
  const filters = ["NFL", "Liga MX", "Gratis", "Garantizados"];
  return (
    <Section title="Hojas inferiores">
      <Caption text={`Último resultado: ${last}`} />
      <Row>
        <PLButton
          text="Filtros (common)"
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.medium}
          onPressed={() =>
            show(() => (
              <PLBottomSheet.common
                title="Filtros"
                titleLeading={<PLIcon icon={PLIcons.outline_info_circle} />}
                content={
                  <Row>
                    {filters.map((f, i) => (
                      <PLPill key={f} text={f} selected={i === 0} />
                    ))}
                  </Row>
                }
                bottomContent={
                  <div style={{ padding: 16 }}>
                    <PLButton
                      text="Aplicar"
                      expanded
                      buttonStyle={PLButtonStyle.primary}
                      size={PLButtonSize.large}
                      onPressed={() => {}}
                    />
                  </div>
                }
              />
            ))
          }
        />
        <PLButton
          text="Ajustada al contenido"
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.medium}
          onPressed={() =>
            show(() => (
              <PLBottomSheet.common
                title="Saldo"
                fitToContent
                content={
                  <PLText text="Tu saldo disponible es $320.00" style={PLTextStyle.textBaseRegular()} />
                }
              />
            ))
          }
        />
        <PLButton
          text="Monto (button)"
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.medium}
          onPressed={() =>
            show(
              () => (
                <PLBottomSheet.button
                  subtitle="Mínimo $50.00"
                  content={<AmountContent />}
                  buttonAction={() => {}}
                />
              ),
              false,
            )
          }
        />
        <PLButton
          text="Reglas (tab bar)"
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.medium}
          onPressed={() =>
            show(() => (
              <PLBottomSheetTabBar.withTabBar
                titleStyle={PLTextStyle.textLargeBold()}
                tabLabels={["Cómo jugar", "Puntos"]}
                tabPages={[
                  <PLText
                    key="a"
                    text="Elige de 2 a 6 jugadores y predice más o menos."
                    style={PLTextStyle.textBaseRegular()}
                  />,
                  <PLText
                    key="b"
                    text="Cada acierto multiplica tu premio."
                    style={PLTextStyle.textBaseRegular()}
                  />,
                ]}
              />
            ))
          }
        />
        <PLButton
          text="Pequeña"
          buttonStyle={PLButtonStyle.tertiary}
          size={PLButtonSize.medium}
          onPressed={() =>
            show(() => (
              <PLBottomSheet.common
                title="Tamaño pequeño"
                bottomSheetSize={PLBottomSheetSize.small}
                content={<PLText text="30 % de la altura" style={PLTextStyle.textBaseRegular()} />}
              />
            ))
          }
        />
      </Row>
    </Section>
  );
}

/**
 * Holds three selections that do not affect each other: a controller for the fixed tabs, another
 * for the scrolling tabs, and plain state for the bottom bar. The fixed tabs and the view beneath
 * them share the first controller, which is what links a tab to its page.
 */
function Tabs() {
  // The lazy initializer keeps one controller per mount; making one on each render would start
  // over each time. The 3 must equal the length of `labels`, which supplies both the tabs and the
  // pages.
  const [controller] = useState(() => new PLTabController(3));
  // Six for the six tabs given to `customTabs` below. Adding a tab there means raising this number
  // too.
  const [scrollable] = useState(() => new PLTabController(6));
  // Stays `undefined` until the first tap. The caption tests it with `??`, so a reported index of
  // 0 prints `0`, where `||` would bring back the dash.
  const [lastTap, setLastTap] = useState<number | undefined>(undefined);
  // The bottom bar receives this index and reports taps through the setter, so its selection lives
  // here and not in a controller.
  const [selected, setSelected] = useState(0);
  const labels = ["En vivo", "Próximos", "Finalizados"];
  // The position in this array becomes the item's `index`, so moving an entry changes which one
  // starts selected. `live` is optional and decides whether an item gets a badge.
  const items = [
    { icon: PLIcons.outline_home, selectedIcon: PLIcons.solid_home, label: "Inicio" },
    { icon: PLIcons.outline_trophy, selectedIcon: PLIcons.solid_trophy, label: "Mis concursos", live: true },
    { icon: PLIcons.outline_turbo, selectedIcon: PLIcons.solid_turbo, label: "Vezuz" },
    { icon: PLIcons.outline_wallet, selectedIcon: PLIcons.solid_wallet, label: "Cartera" },
  ];
  return (
    <Section title="Pestañas y navegación">
      <Caption text={`Último toque: ${lastTap ?? "—"}`} />
      <PLTabBar.defaultTabs labels={labels} controller={controller} onTap={setLastTap} />
      <div style={{ height: 60, display: "flex", padding: 8 }}>
        <PLTabBarView
          controller={controller}
          pages={labels.map((label) => (
            <PLText key={label} text={`Contenido: ${label}`} style={PLTextStyle.textMediumRegular()} />
          ))}
        />
      </div>
      <PLTabBar.customTabs
        controller={scrollable}
        isScrollable
        padding={{ left: 0, right: 0 }}
        tabs={["Resumen", "Puntos", "Glosario", "Estadísticas", "Partidos", "Reglas"]}
      />
      <div style={{ height: 24 }} />
      <PLBottomNavigationBar
        selectedIndex={selected}
        onTap={setSelected}
        items={items.map((item, index) => ({
          index,
          // There are two selection flags: the bar passes `isSelected` to the item, and the item
          // passes `sel` to its label, where it picks slot 14 over slot 2. Items without `live`
          // pass `undefined` as the badge builder and not a function that returns nothing, so the
          // absence of a badge shows in the prop itself.
          builder: (isSelected: boolean) => (
            <PLNavBarItem
              icon={item.icon}
              selectedIcon={item.selectedIcon}
              selected={isSelected}
              badgeBuilder={item.live ? () => <PLBadge.text /> : undefined}
              labelBuilder={(sel) => (
                <PLText
                  text={item.label}
                  style={PLTextStyle.textXSmallMedium(plTheme.slot(sel ? 14 : 2))}
                  maxLines={1}
                  overflow="ellipsis"
                  textAlign="center"
                />
              )}
            />
          ),
        }))}
      />
    </Section>
  );
}

/**
 * Mixes still badges and loaders with pills whose selection is kept here. The number badges show 3
 * and 12, so one digit and two digits can be compared side by side.
 */
function Badges() {
  // Texts of the selected pills. A set fits because several can be on at once, or none, and a text
  // is either in it or not.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set(["NFL"]));
  const toggle = (text: string) =>
    setSelected((current) => {
      // The copy is needed because React compares state by identity: changing `current` and
      // returning it would skip the render. From `NFL`, a tap on `NBA` gives `NFL` and `NBA`; a
      // tap on `NFL` then leaves `NBA` alone.
      const next = new Set(current);
      if (next.has(text)) next.delete(text);
      else next.add(text);
      return next;
    });
  return (
    <Section title="Insignias, píldoras y cargadores">
      <Row>
        <PLBadge.text />
        <PLBadge.number number={3} backgroundColor={plTheme.slot(12)} textColor={plTheme.slot(19)} />
        <PLBadge.number number={12} backgroundColor={plTheme.slot(12)} textColor={plTheme.slot(19)} />
        <PLBadge
          backgroundColor={plTheme.slot(35)}
          borderColor={plTheme.slot(19)}
          textStyle={PLTextStyle.textXSmallBold()}
        />
        <PLBadgeSemantic.neutral text="Pago pendiente" />
        <PLBadgeSemantic.error text="Rechazado" />
        <PLBadgeSemantic.neutral
          child={
            <PLText text="Rich · sin mayúsculas" style={PLTextStyle.textXSmallMedium(plTheme.slot(1))} />
          }
        />
      </Row>
      <Row>
        {["NFL", "Liga MX", "NBA", "Gratis"].map((text) => (
          <PLPill key={text} text={text} selected={selected.has(text)} onTap={() => toggle(text)} />
        ))}
      </Row>
      <Row gap={24}>
        <PLLoader />
        <PLLoader size={PLIconSize.xLarge} />
        <PLShimmer width={48} height={48} shape="circle" />
        <div style={{ flex: "1 1 200px" }}>
          <PLShimmer height={117} margin="0 0 8px" />
          <PLShimmer height={40} radius={4} />
        </div>
      </Row>
    </Section>
  );
}

function Table() {
  // Each pair becomes an item with a label and a list of one cell, to match the single heading
  // `Puntos`. A second heading would call for a second value in each list. The points are text, so
  // `0.04` and `-1` need no number formatting.
  const rows = [
    ["Pase de touchdown", "4"],
    ["Yarda por pase", "0.04"],
    ["Intercepción", "-1"],
    ["Touchdown por carrera", "6"],
  ].map(([label, points]) => new PLBicolorItem(PLTextStyle.textMediumRegular(), label, [points]));
  return (
    <Section title="Tabla bicolor">
      <PLBicolorTable.border
        radius={8}
        header={PLBicolorItem.header(["Puntos"])}
        rows={rows}
        stripeColor={plTheme.slot(7)}
      />
    </Section>
  );
}

/**
 * The frame is 200 px high and clips, while the content is at least 260 px tall, so there is more
 * content than fits. Its relative position makes it the reference for absolutely positioned parts
 * inside it, which then stay within the frame.
 */
function Refresh() {
  const [count, setCount] = useState(0);
  return (
    <Section title="Deslizar para actualizar">
      <div
        style={{
          height: 200,
          position: "relative",
          border: `1px solid ${plTheme.slot(7).value.toCss()}`,
          borderRadius: 8,
          overflow: "hidden",
        }}
      >
        <PLRefreshIndicator
          onRefresh={async () => {
            // The indicator's promise stays pending for a second and the count rises at the end,
            // so the old number is still shown while the refresh runs.
            await wait(1000);
            setCount((n) => n + 1);
          }}
        >
          <div style={{ padding: 16, minHeight: 260 }}>
            <PLText text={`Actualizaciones: ${count}`} style={PLTextStyle.textBaseMedium()} />
            <PLText
              text="Arrastra hacia abajo desde el borde superior."
              style={PLTextStyle.textMediumRegular(plTheme.slot(2))}
            />
          </div>
        </PLRefreshIndicator>
      </div>
    </Section>
  );
}

/**
 * A component of its own because `usePLSnackBarHost` has to be called below the `PLSnackBarHost`
 * it looks for. `Notifications` renders that host and so stands above it.
 */
function ToastButtons() {
  // The host can be absent, hence the `?.` on both calls in the handler: a tap then does nothing
  // instead of throwing.
  const host = usePLSnackBarHost();
  return (
    <Row>
      {PLNotificationStyle.values.map((style) => (
        <PLButton
          key={style.name}
          text={`Snackbar ${style.name}`}
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.medium}
          onPressed={() => {
            // Clearing comes first, so that quick taps on several styles do not pile up notices.
            // In the other order the clear would also hit the new one.
            host?.clearSnackBars();
            void host?.showSnackBar(
              new PLNotificationSnackBar(
                "Tus datos se actualizaron correctamente",
                PLIcons.solid_circle_check,
                {
                  style,
                },
              ),
            );
          }}
        />
      ))}
    </Row>
  );
}

/**
 * Shows each style as a still toast, then gives the live snack bars a host of their own. That host
 * is `absolute` within a relative, clipped box, which confines its notices to this section.
 */
function Notifications() {
  // Looked up with `style.name` below, so a style added to `PLNotificationStyle.values` needs an
  // entry here under the same name. Three of the names share the info glyph; their toasts differ
  // by `style`.
  const icons = {
    success: PLIcons.solid_circle_check,
    neutral: PLIcons.solid_info_circle,
    warning: PLIcons.solid_info_circle,
    error: PLIcons.solid_info_circle,
  } as const;
  return (
    <Section title="Notificaciones">
      <div style={{ display: "grid", gap: 8, marginBottom: 12, justifyItems: "start" }}>
        {PLNotificationStyle.values.map((style) => (
          <PLNotificationToast
            key={style.name}
            text={style.name === "neutral" ? "Haz alcanzado el máximo de jugadores" : `Aviso ${style.name}`}
            icon={icons[style.name]}
            style={style}
          />
        ))}
      </div>
      <div style={{ position: "relative", minHeight: 120, overflow: "hidden", borderRadius: 8 }}>
        <PLSnackBarHost position="absolute">
          <ToastButtons />
        </PLSnackBarHost>
      </div>
      <div style={{ display: "grid", gap: 8 }}>
        <PLNotificationInLine
          text="Elige de 2 a 6 jugadores para armar tu ticket."
          icon={PLIcons.solid_info_circle}
          iconColor={plTheme.slot(12)}
          backgroundColor={plTheme.slot(18)}
        />
        <PLNotificationInLine
          text=""
          icon={PLIcons.solid_info_circle}
          iconColor={plTheme.slot(10)}
          backgroundColor={plTheme.slot(28)}
          child={
            <span>
              Sin texto: la vista hija se muestra <b>con el estilo del aviso</b>.
            </span>
          }
        />
      </div>
    </Section>
  );
}

/**
 * Draws one popover for each entry of `PLArrowSide.values`, with the side's name as its text, so
 * an arrow on the wrong side is easy to spot. The fixed 140 px width keeps the contents alike from
 * one side to the next.
 */
function Popovers() {
  return (
    <Section title="Popover">
      <Row gap={24} wrap>
        {PLArrowSide.values.map((side) => (
          <PLPopover
            key={side.name}
            arrowSide={side}
            backgroundColor={plTheme.slot(17)}
            content={
              <div style={{ width: 140 }}>
                <PLText text={`Flecha ${side.name}`} style={PLTextStyle.textSmallMedium(plTheme.slot(1))} />
              </div>
            }
          />
        ))}
      </Row>
    </Section>
  );
}

/**
 * Passes the dialog opener on to `PLModalInfo.create`, so the modal joins the dialog stack of
 * `KitGallery` and gets its barrier.
 */
function ModalInfo({ open }: { open: PLDialogOpener }) {
  // Counts closings, not openings: it rises once the promise from `create` resolves. The function
  // form matters here, since the callback was created in the render in which the button was
  // pressed.
  const [closed, setClosed] = useState(0);
  return (
    <Section title="Modal de información">
      <Caption text={`Cerrado ${closed} veces`} />
      <PLButton
        text="Abrir PLModalInfo"
        buttonStyle={PLButtonStyle.secondary}
        size={PLButtonSize.medium}
        onPressed={() =>
          void PLModalInfo.create(
            <PLText
              text="Tu multiplicador cambia si alguno de tus jugadores no juega su partido."
              style={PLTextStyle.textMediumRegular(plTheme.slot(1))}
            />,
            open,
            "Multiplicador",
            <PLIcon icon={PLIcons.solid_info_circle} color={plTheme.slot(12)} />,
          ).then(() => setClosed((n) => n + 1))
        }
      />
    </Section>
  );
}

/**
 * Every kit component on one page, for checking the kit by eye. The app adds its own widgets'
 * sections through `extraSections`, so the kit itself imports nothing of the app.
 */
export function KitGallery({ extraSections }: { extraSections?: ReactNode } = {}) {
  // Both hooks are called here so that the page has one stack of each kind. `open` and `layer`
  // belong together: if a layer were left out below, its routes would be added without being
  // drawn, and their promises would stay pending.
  const sheets = useGallerySheets();
  const dialogs = useGalleryDialogs();
  // Background, text color and font are set once on this `div`, and elements inside inherit the
  // last two unless they set their own. The dialog layer is portaled to `document.body`, so it
  // does not inherit them, though React context still reaches it.
  return (
    <div
      className="pl-kit-gallery"
      style={{
        background: plTheme.slot(19).value.toCss(),
        color: plTheme.slot(0).value.toCss(),
        minHeight: "100%",
        fontFamily: PLTextStyle.textBaseRegular().toCss().fontFamily,
      }}
    >
      <header style={{ padding: "24px 16px 8px" }}>
        <h1 style={{ margin: 0 }}>
          <PLText text="Pelruna · kit de diseño" style={PLTextStyle.headlineBase()} />
        </h1>
      </header>
      <Buttons />
      <Sheets open={sheets.open} />
      <Tabs />
      <Badges />
      <Notifications />
      <Popovers />
      <ModalInfo open={dialogs.open} />
      <Table />
      <Refresh />
      <Typography />
      <Icons />
      <Illustrations />
      <Palettes />
      <ThemeSlots />
      {extraSections}
      {sheets.layer}
      {dialogs.layer}
    </div>
  );
}
