import { type ReactNode, useRef } from "react";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { unfocusOutsideFields } from "@/core/presentation/widgets/onboarding_layout";
import { ScrollableConstrainedContainer } from "@/core/presentation/widgets/scroll_views";
import { usePLSnackBarClearance } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";

export interface KycFormPageProps {
  title: string;
  centerTitle: boolean;
  buttonText: string;
  /** The view key of the main button's box. */
  buttonKey?: string;
  isLoading: boolean;
  isEnabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * A page of one form under the app bar: the fields at the top and the main button at the bottom, which
 * Enter in a field presses too, only while it is enabled and not loading. A tap outside the fields closes
 * the keyboard; snackbars keep above the button.
 */
export function KycFormPage({
  title,
  centerTitle,
  buttonText,
  buttonKey,
  isLoading,
  isEnabled,
  onSubmit,
  children,
}: KycFormPageProps) {
  const actions = useRef<HTMLDivElement>(null);
  usePLSnackBarClearance(actions);
  return (
    <div
      className="kyc-form-page"
      onPointerDown={unfocusOutsideFields}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <AppBarMain.title title={title} centerTitle={centerTitle} />
      <main style={{ flex: "1 1 auto", minHeight: 0 }}>
        <ScrollableConstrainedContainer minHeight="100%" padding={{ left: 16, right: 16 }} column>
          <AppForm
            aria-label={title}
            canSubmit={isEnabled}
            isLoading={isLoading}
            onSubmit={onSubmit}
            style={{ flex: "1 0 auto", display: "flex", flexDirection: "column", paddingTop: 8 }}
          >
            <div style={{ flex: "1 0 auto", display: "flex", flexDirection: "column", gap: 16 }}>
              {children}
            </div>
            <div
              ref={actions}
              data-key={buttonKey}
              style={{
                flex: "none",
                paddingTop: 16,
                paddingBottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
              }}
            >
              <ButtonPelrun.main
                isLarge
                submitsForm
                text={buttonText}
                isLoading={isLoading}
                onPressed={isEnabled ? onSubmit : undefined}
              />
            </div>
          </AppForm>
        </ScrollableConstrainedContainer>
      </main>
    </div>
  );
}
