import { useRef } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { Cubit } from "../cubit/cubit";
import { useCubit, useCubitState } from "../cubit/use_cubit";
import { mapErrorToString } from "../failures/map_error_to_string";
import { ButtonPelrun } from "./button_pelrun";
import { CircularProgressIndicator } from "./circular_progress_indicator";
import { argb, textCss } from "./widget_support";

const loaderBlue = argb(0xff58c7ff);

/** The plain spinner: stroke 5, light blue unless given. */
export function LoaderPelrun({ color }: { color?: PLColor }) {
  return <CircularProgressIndicator strokeWidth={5} color={color ?? loaderBlue} />;
}

// biome-ignore lint/suspicious/noExplicitAny: matches any cubit constructor, as `useCubit` does
type CubitClass<C> = abstract new (...args: any[]) => C;
// biome-ignore lint/suspicious/noExplicitAny: any cubit, whatever its state type
type AnyCubit = Cubit<any>;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

export interface FullLoaderBuilderProps<C extends AnyCubit> {
  cubit: CubitClass<C>;
  predicate: (state: StateOf<C>) => boolean;
}

/**
 * A veil over its stack while the predicate holds for the nearest state holder's state: dark, with a
 * spinner, catching every tap. Otherwise nothing.
 */
export function FullLoaderBuilder<C extends AnyCubit>({ cubit, predicate }: FullLoaderBuilderProps<C>) {
  const holder = useCubit(cubit);
  const loading = useCubitState(holder, (state) => predicate(state as StateOf<C>));
  if (!loading) return <span style={{ display: "block", width: 0, height: 0 }} />;
  return (
    <div
      className="full-loader"
      aria-busy="true"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        background: argb(0x99000000).toCss(),
        display: "grid",
        placeItems: "center",
      }}
    >
      <LoaderPelrun />
    </div>
  );
}

export interface ErrorRetryWidgetProps {
  failure: unknown;
  onRetry: () => void;
}

/** The failure's message and a "Reintentar" button. */
export function ErrorRetryWidget({ failure, onRetry }: ErrorRetryWidgetProps) {
  const texts = intl();
  // Worked out once per failure: an unknown failure is reported, and a redraw must not report it again.
  const shown = useRef<{ failure: unknown; text: string } | null>(null);
  if (shown.current === null || shown.current.failure !== failure) {
    shown.current = { failure, text: mapErrorToString(texts, failure) };
  }
  return (
    <div
      className="error-retry-widget"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}
    >
      <p
        style={{
          ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xfff1f5f9) }),
          padding: 32,
          textAlign: "center",
        }}
      >
        {shown.current.text}
      </p>
      <ButtonPelrun.main text={texts.retryButton} onPressed={onRetry} />
    </div>
  );
}
