import { intl } from "@/gen_l10n/app_localizations_provider";

/**
 * The start's last word when it cannot go on (no environment asset, a setting it cannot use): a plain page
 * instead of a blank one. It stands before the root view, so it draws without the kit.
 */
export function FatalStartScreen({ message }: { message: string }) {
  return (
    <main
      role="alert"
      style={{
        padding: 24,
        fontFamily: "sans-serif",
        color: "#fff",
        background: "#0B0F2B",
        minHeight: "100vh",
      }}
    >
      <h1>{intl().startFailedTitle}</h1>
      <p>{message}</p>
    </main>
  );
}
