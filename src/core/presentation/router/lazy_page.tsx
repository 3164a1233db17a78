import "./lazy_page.css";
import {
  type ComponentType,
  type CSSProperties,
  createElement,
  lazy,
  type ReactElement,
  Suspense,
  useState,
} from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { PLButton } from "@/pelruna_foundation/foundation/components/buttons/pl_button";
import {
  PLButtonSize,
  PLButtonStyle,
} from "@/pelruna_foundation/foundation/components/buttons/pl_button_style";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { useNavigator } from "./navigator_view";

/** The names of a module's exports that are components. */
export type PageExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A page whose code arrives with its chunk. It has no hooks of its own, so it serves both as a page builder
 * (`pages.x(input)`) and as a JSX element (`<XPage {...input} />`).
 */
export type LazyPage<P> = ((props: P) => ReactElement) & {
  /** Fetches the page's code before it opens: an opening once it is in draws the page in its first render. */
  preload(): Promise<void>;
};

const pageSurface = {
  minHeight: "100%",
  boxSizing: "border-box",
  background: plSlotCss(19),
  color: plSlotCss(0),
} as const;

const loadingColors = {
  "--page-loading-color": plSlotCss(12),
  "--page-loading-track": "rgba(255, 255, 255, 0.15)",
} as CSSProperties;

/** Shown while a page's chunk is on its way: the page's surface with the loader's ring, and a busy notice. */
function PageLoading() {
  return (
    <main
      className="page-loading"
      aria-busy="true"
      aria-label={intl().loadingLabel}
      style={{ ...pageSurface, ...loadingColors }}
    >
      <span className="page-loading__ring" data-testid="page-loading" />
    </main>
  );
}

/**
 * Shown when a page's chunk cannot be fetched: the connection dropped, or a new version of the app was
 * published and the old chunk is gone. Reloading fetches the current version and lands on this page's
 * address again; "Regresar" leaves it while there is a page below.
 */
export function PageLoadFailure() {
  const texts = intl();
  const navigator = useNavigator();
  return (
    <main
      role="alert"
      style={{ ...pageSurface, padding: 24, display: "grid", alignContent: "center", gap: 16 }}
    >
      <h1 style={{ margin: 0 }}>
        <PLText text={texts.pageLoadFailedTitle} style={PLTextStyle.headlineBase()} textAlign="center" />
      </h1>
      <PLText text={texts.pageLoadFailedBody} style={PLTextStyle.textBaseRegular()} textAlign="center" />
      <PLButton
        text={texts.pageLoadReloadButton}
        onPressed={() => window.location.reload()}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        expanded
      />
      {navigator.canPop() ? (
        <PLButton
          text={texts.backLabel}
          onPressed={() => navigator.pop()}
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonSize.large}
          expanded
        />
      ) : null}
    </main>
  );
}

/**
 * A page that loads its module the first time it is shown: `lazyPage(() => import("./x_pages"), "XPage")`.
 * Each opening after a failed fetch tries again; an opening that is already showing the failure keeps it.
 */
export function lazyPage<M, K extends PageExport<M>>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  const component = async () => (await load())[name] as unknown as ComponentType<object>;
  return pageLoadedOnOpening(component) as LazyPage<PropsOf<M[K]>>;
}

/** Gives each opening of a page the component to draw: the module's page, or the failure once it failed. */
interface PageSource {
  opening(): ComponentType<object>;
}

function LoadedPage({ source, props }: { source: PageSource; props: object }) {
  // Pinned per opening: after a failure the next opening fetches again, this one keeps showing it.
  const [Page] = useState(() => source.opening());
  return <Suspense fallback={<PageLoading />}>{createElement(Page, props)}</Suspense>;
}

const pagesOnTheirWay = new Set<Promise<unknown>>();

/** A chunk that has not come by then is shown as failed, with its reload and way back, not a ring for ever. */
export const PAGE_CHUNK_TIMEOUT_MS = 20_000;

/** The page's module, or a failure once the wait is over; the timer goes when the module settles. */
function withinChunkTimeout<T>(loading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("page chunk timed out")), PAGE_CHUNK_TIMEOUT_MS);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}

/** Settles once every page chunk on its way has landed or failed: a test's end waits for it. */
export function pageChunksLanded(): Promise<void> {
  return Promise.allSettled([...pagesOnTheirWay]).then(() => undefined);
}

function pageLoadedOnOpening(load: () => Promise<ComponentType<object>>): LazyPage<object> {
  // The page once its module is in. A lazy component would draw it only in a later render, and React holds
  // back the reveal of what suspended until 300 ms after its loader showed.
  let loaded: ComponentType<object> | undefined;
  const fetched = (loading: Promise<ComponentType<object>>) => {
    pagesOnTheirWay.add(loading);
    return withinChunkTimeout(loading)
      .then((page) => (loaded ??= page))
      .finally(() => pagesOnTheirWay.delete(loading));
  };
  const loadable = () =>
    lazy(async () => {
      try {
        return { default: await fetched(load()) };
      } catch {
        current = loadable();
        return { default: PageLoadFailure as ComponentType<object> };
      }
    });
  let current = loadable();
  const source: PageSource = { opening: () => loaded ?? current };
  const page = (props: object) => <LoadedPage source={source} props={props} />;
  return Object.assign(page, {
    // A failed fetch here says nothing: the opening fetches again and shows its own failure.
    preload: () =>
      fetched(load()).then(
        () => undefined,
        () => undefined,
      ),
  });
}
