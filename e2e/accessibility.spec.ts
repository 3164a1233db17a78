import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";

// The audit itself, on pages of its own: it passes a sound page and names a fault in the page or in a
// sandboxed inner frame, as the card form's.
const frame = (body: string) =>
  `<iframe title="Formulario" sandbox="allow-scripts allow-forms" srcdoc="${body.replaceAll('"', "&quot;")}"></iframe>`;
const page = (body: string) =>
  `<!doctype html><html lang="es"><head><title>Auditoría</title></head><body><main><h1>Prueba</h1>${body}</main></body></html>`;

const cases = [
  { name: "a sound page with a sound frame", body: frame(page("<p>Tarjeta</p>")), fault: null },
  {
    name: "a nameless button in the page",
    body: '<button type="button"></button>',
    fault: /button-name \(critical\): [^"]* at button/,
  },
  {
    name: "a picture without a text in the frame",
    body: frame(page('<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="20" height="20">')),
    fault: /image-alt \(critical\): [^"]* at iframe img/,
  },
];

for (const { name, body, fault } of cases) {
  test(`the audit of ${name}`, async ({ page: tab }) => {
    // A page of the app's origin, where the audit's digest has its secure context.
    await tab.route("**/audit-check", (route) =>
      route.fulfill({ contentType: "text/html", body: page(body) }),
    );
    await tab.goto("/audit-check");
    if (body.includes("<iframe")) await expect.poll(() => tab.frames().length).toBe(2);
    const audit = expectAccessible(tab, name);
    if (fault) await expect(audit).rejects.toThrow(fault);
    else await audit;
  });
}
