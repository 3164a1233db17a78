/*
 * Builds the app bars of the pages on one private frame, which settles the background, the back
 * button and the title's placement. The public variants hold no layout of their own: they choose
 * which of the frame's options to fix and which to pass on. Title text goes through one helper,
 * whether it is a fixed string or is computed from a cubit's state. The frame finds its navigator
 * from the surrounding tree, so a bar needs no navigation props.
 */
import type { CSSProperties, ReactNode } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { AutoSizeEx } from "@/pelruna_foundation/presentation/auto_size_ex";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import type { Cubit } from "../cubit/cubit";
import { useCubit, useCubitState } from "../cubit/use_cubit";
import { MaterialIcon, MaterialIconView } from "./material_icons";
import { useMaybeNavigator } from "./route_scope";
import { argb, assetUrl } from "./widget_support";
import "./widgets.css";

/** The toolbar height of the platform's app bars. */
export const kToolbarHeight = 56;

interface AppBarFrameProps {
  actions?: ReactNode[];
  /**
   * Permission rather than a command: the button also needs a navigator that can pop.
   */
  automaticallyImplyLeading: boolean;
  bottom?: ReactNode;
  centerTitle: boolean;
  title?: ReactNode;
  /**
   * Null and undefined both mean the theme's default background, and the colour is ignored when
   * there is a background image.
   */
  backgroundColor?: PLColor | null;
  toolbarHeight?: number;
  /**
   * Left padding in pixels, applied when the title is not centred and no back button is shown.
   * Beside a back button the padding is 0, since the button already takes up that room.
   */
  titleSpacing?: number;
  backgroundImage?: string;
}

/** The title style of the app bars: headlineMedium bold, standard line height. */
export function appBarTitle(text: string): ReactNode {
  // Shared by the plain title and AppBarTitleBuilder, so fixed and state-driven titles keep the
  // same look.
  return AutoSizeEx.auto(<PLText text={text} style={PLTextStyle.headlineMedium()} maxLines={1} />);
}

/** The shared frame of the app bars: no elevation, no tint, a back button when the stack can pop. */
function AppBarFrame({
  actions = [],
  automaticallyImplyLeading,
  bottom,
  centerTitle,
  title,
  backgroundColor,
  toolbarHeight = kToolbarHeight,
  titleSpacing = 16,
  backgroundImage,
}: AppBarFrameProps) {
  const navigator = useMaybeNavigator();
  // Outside a navigator the optional call gives undefined, which becomes false, so a bar rendered
  // alone has no back button. The answer is taken at render time and changes only when the bar
  // renders again.
  const showBack = automaticallyImplyLeading && (navigator?.canPop() ?? false);
  // The image wins over the colour. An empty image path is falsy and so falls through to the
  // colour branch.
  const background: CSSProperties = backgroundImage
    ? {
        backgroundColor: "transparent",
        backgroundImage: `url("${assetUrl(backgroundImage)}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }
    : { background: (backgroundColor ?? colorDataPool.value.backgroundDefault).toCss() };
  // The back button asks maybePop rather than popping outright, so the route's guards can still
  // refuse. The toolbar height is a minimum, which lets tall content stretch the row, and the
  // bottom view sits under that row inside the same header.
  return (
    <header className="app-bar" style={{ ...background, boxShadow: "none", flex: "none" }}>
      <div
        className={`app-bar__toolbar${centerTitle ? " app-bar__toolbar--centered" : ""}`}
        style={{ minHeight: toolbarHeight }}
      >
        {showBack && (
          <button
            type="button"
            className="app-ink"
            aria-label={intl().backLabel}
            onClick={() => void navigator?.maybePop()}
            style={{
              width: 48,
              height: 48,
              marginLeft: 4,
              padding: 0,
              border: "none",
              borderRadius: "50%",
              background: "transparent",
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
              flex: "none",
            }}
          >
            <MaterialIconView icon={MaterialIcon.arrowBack} color={argb(0xfff8fafc)} />
          </button>
        )}
        <div
          className="app-bar__title"
          style={centerTitle ? undefined : { paddingLeft: showBack ? 0 : titleSpacing }}
        >
          <h1 style={{ margin: 0, minWidth: 0, maxWidth: "100%", font: "inherit" }}>{title}</h1>
        </div>
        <div className="app-bar__actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}

/**
 * The members are used as components, as in AppBarMain.title. They take their props as the one
 * argument and do not use this, which React would not supply.
 */
export const AppBarMain = {
  title({
    actions,
    automaticallyImplyLeading = true,
    backgroundColor,
    bottom,
    centerTitle = true,
    title = "",
    titleWidget,
  }: {
    actions?: ReactNode[];
    automaticallyImplyLeading?: boolean;
    backgroundColor?: PLColor;
    bottom?: ReactNode;
    centerTitle?: boolean;
    title?: string;
    titleWidget?: ReactNode;
  }) {
    // Only null or undefined gives way to the text title. With neither prop given, the frame gets
    // the empty string in the title style.
    return (
      <AppBarFrame
        actions={actions}
        automaticallyImplyLeading={automaticallyImplyLeading}
        backgroundColor={backgroundColor}
        bottom={bottom}
        centerTitle={centerTitle}
        title={titleWidget ?? appBarTitle(title)}
      />
    );
  },
  custom({
    actions,
    title,
    toolbarHeight,
  }: {
    actions?: ReactNode[];
    title?: ReactNode;
    toolbarHeight?: number;
  }) {
    // An undefined toolbarHeight still ends up as 56, because the frame's parameter defaults also
    // fill in props passed as undefined. The title is placed as given, without the text style.
    return (
      <AppBarFrame
        actions={actions}
        automaticallyImplyLeading={false}
        centerTitle={false}
        title={title}
        toolbarHeight={toolbarHeight}
      />
    );
  },
  logo({ actions }: { actions?: ReactNode[] }) {
    // The frame puts the title in an h1, so the image's alt text is what names the heading. A view
    // transition name has to be unique among the rendered elements, or the browser skips the
    // transition, so two of these logos should not be on screen at once.
    return (
      <AppBarFrame
        actions={actions}
        automaticallyImplyLeading={false}
        centerTitle={false}
        title={
          <img
            src={assetUrl("assets/images/pelruna-imagotipo.png")}
            alt="Pelruna"
            width={104}
            // The logo moves between pages that show it.
            style={
              { display: "block", width: 104, viewTransitionName: "appBarMainHeroLogoTag" } as CSSProperties
            }
          />
        }
      />
    );
  },
};

export interface AppBarImageProps {
  title?: ReactNode;
  actions?: ReactNode[];
  automaticallyImplyLeading?: boolean;
  backgroundImage?: string;
  bottom?: ReactNode;
  titleSpacing?: number;
  /** The title row's height; 56 by default. */
  toolbarHeight?: number;
}

/** An app bar drawn over an image, the image covering the bar and aligned to its top centre. */
export function AppBarImage({
  title,
  actions,
  automaticallyImplyLeading = true,
  backgroundImage = "assets/images/spotlight-background-dark.jpg",
  bottom,
  titleSpacing,
  toolbarHeight,
}: AppBarImageProps) {
  // The bar's colour is not an option here, since the frame would ignore it beside an image.
  return (
    <AppBarFrame
      toolbarHeight={toolbarHeight}
      title={title}
      actions={actions}
      automaticallyImplyLeading={automaticallyImplyLeading}
      backgroundImage={backgroundImage}
      bottom={bottom}
      centerTitle
      titleSpacing={titleSpacing}
    />
  );
}

// biome-ignore lint/suspicious/noExplicitAny: matches any cubit constructor, as `useCubit` does
type CubitClass<C> = abstract new (...args: any[]) => C;
// biome-ignore lint/suspicious/noExplicitAny: any cubit, whatever its state type
type AnyCubit = Cubit<any>;
/**
 * Draws the state type out of a cubit class: for a Cubit of { loading: boolean } it gives {
 * loading: boolean }, and for a type that is no cubit it gives never.
 */
type StateOf<C> = C extends Cubit<infer S> ? S : never;

export interface AppBarTitleBuilderProps<C extends AnyCubit> {
  /**
   * The class itself, used as a key to find the instance; nothing is constructed here, so abstract
   * classes are accepted too.
   */
  cubit: CubitClass<C>;
  title: (state: StateOf<C>) => string;
}

/** An app bar title that follows the nearest state holder of its type. */
export function AppBarTitleBuilder<C extends AnyCubit>({ cubit, title }: AppBarTitleBuilderProps<C>) {
  const holder = useCubit(cubit);
  // The holder found by class is subscribed to here, and the selector turns its state into the
  // text. The cast is needed because the hook's state type is not tied to StateOf for a generic C.
  const text = useCubitState(holder, (state) => title(state as StateOf<C>));
  return <>{appBarTitle(text)}</>;
}

/** An icon action of the app bar (share, fullscreen): a round 48-pixel target with its spoken name. */
export function AppBarIconButton({
  icon,
  label,
  onPressed,
}: {
  icon: MaterialIcon;
  /**
   * Becomes the button's accessible name, so it should say what the action does, not what the icon
   * looks like.
   */
  label: string;
  /** Without one the action is disabled. */
  onPressed?: () => void;
}) {
  // The 12-pixel padding on both sides leaves 48 − 24 = 24 pixels for the icon. A missing handler
  // disables the button natively and also dims it to 0.4, so the state is visible as well as
  // enforced.
  return (
    <button
      type="button"
      className="app-ink"
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        width: 48,
        height: 48,
        padding: 12,
        border: "none",
        borderRadius: "50%",
        background: "transparent",
        cursor: onPressed ? "pointer" : "default",
        opacity: onPressed ? 1 : 0.4,
      }}
    >
      <MaterialIconView icon={icon} color={argb(0xfff1f5f9)} />
    </button>
  );
}
