// @vitest-environment jsdom
// Reads the Android project in android/: the committed one, and in CI the one the sync just wrote. The
// window is only for its XML parser.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type AppLinkTable, appLinkTableFrom } from "@/config/app_link_table";
import capacitorConfig from "../../capacitor.config";
import packageJson from "../../package.json";

/**
 * Paths start from the working directory, so the tests have to be run from the folder that holds
 * android/ and node_modules.
 */
const ROOT = process.cwd();
const ANDROID = join(ROOT, "android");
const MAIN = join(ANDROID, "app/src/main");
const read = (path: string) => readFileSync(join(ANDROID, path), "utf8");
const parseXml = (text: string) => new DOMParser().parseFromString(text, "application/xml");
const MANIFEST = read("app/src/main/AndroidManifest.xml");
// What the committed project is written for: the build settings' defaults, as CI builds it.
const TABLE = appLinkTableFrom({});

const ANDROID_NAME = "android:name";
/**
 * Searches all descendants, not just direct children; an element without the attribute contributes
 * null.
 */
const namesOf = (parent: Element, tag: string) =>
  [...parent.getElementsByTagName(tag)].map((element) => element.getAttribute(ANDROID_NAME));

/** How the manifest's link filters differ from the table: one line per difference. */
function linkFilterFaults(manifest: string, table: AppLinkTable): string[] {
  const activity = [...parseXml(manifest).getElementsByTagName("activity")].find(
    (element) => element.getAttribute(ANDROID_NAME) === ".MainActivity",
  );
  if (!activity) return ["no .MainActivity"];
  // Only filters with the VIEW action open links; others, such as a launcher entry, are left out
  // of the comparison.
  const filters = [...activity.getElementsByTagName("intent-filter")].filter((filter) =>
    namesOf(filter, "action").includes("android.intent.action.VIEW"),
  );
  const faults: string[] = [];
  // Collected over all the filters and compared after the loop, so hosts may be spread over
  // several https filters.
  const httpsHosts = new Set<string>();
  let opensScheme = false;
  for (const filter of filters) {
    const data = [...filter.getElementsByTagName("data")];
    // A data element may carry a scheme, a host or both, so the two lists are gathered separately
    // and absent attributes dropped.
    const schemes = data.map((element) => element.getAttribute("android:scheme")).filter((s) => s !== null);
    const hosts = data.map((element) => element.getAttribute("android:host")).filter((h) => h !== null);
    const categories = namesOf(filter, "category");
    // Android needs BROWSABLE for a link opened from a browser and DEFAULT for an implicit intent
    // to reach an activity.
    for (const category of ["android.intent.category.DEFAULT", "android.intent.category.BROWSABLE"])
      if (!categories.includes(category))
        faults.push(`a link filter (${schemes.join(", ")}) lacks ${category}`);
    for (const scheme of schemes) {
      if (scheme === table.scheme) opensScheme = true;
      else if (scheme !== "https") faults.push(`${scheme}: a scheme that the link table does not name`);
    }
    // Hosts count only when their filter also names https; a host beside a custom scheme alone is
    // not compared with the table.
    if (schemes.includes("https")) {
      for (const host of hosts) httpsHosts.add(host);
      if (filter.getAttribute("android:autoVerify") !== "true")
        faults.push(`the https filter (${hosts.join(", ")}) does not ask Android to verify its hosts`);
    }
  }
  // Compared in both directions, so a host added or removed on one side alone is reported.
  for (const host of table.appHosts)
    if (!httpsHosts.has(host)) faults.push(`${host}: in the link table, not in the manifest`);
  for (const host of httpsHosts)
    if (!table.appHosts.includes(host)) faults.push(`${host}: in the manifest, not in the link table`);
  if (!opensScheme) faults.push(`${table.scheme}: the link table's scheme, not in the manifest`);
  return faults;
}

describe("the Android manifest", () => {
  // The first row is the real check. The others alter a copy of the table or the manifest text to
  // prove that each kind of difference is reported. Expected lines follow the order in which the
  // function finds them: a filter's own faults first, then table hosts, manifest hosts and the
  // scheme.
  it.each<[string, string, AppLinkTable, string[]]>([
    ["the committed manifest", MANIFEST, TABLE, []],
    [
      "a host added to the table alone",
      MANIFEST,
      { ...TABLE, appHosts: [...TABLE.appHosts, "go.pelruna.example"] },
      ["go.pelruna.example: in the link table, not in the manifest"],
    ],
    [
      "a host the table no longer has",
      MANIFEST,
      { ...TABLE, appHosts: [] },
      [`${TABLE.attributionHost}: in the manifest, not in the link table`],
    ],
    [
      "another scheme in the table",
      MANIFEST,
      { ...TABLE, scheme: "pelrunaapp" },
      [
        "pelruna: a scheme that the link table does not name",
        "pelrunaapp: the link table's scheme, not in the manifest",
      ],
    ],
    [
      "App Links left unverified",
      MANIFEST.replace(' android:autoVerify="true"', ""),
      TABLE,
      [`the https filter (${TABLE.attributionHost}) does not ask Android to verify its hosts`],
    ],
  ])("opens the link table's links: %s", (_, manifest, table, faults) => {
    expect(linkFilterFaults(manifest, table)).toEqual(faults);
  });

  it("asks for what the plugins use and keeps the screen upright", () => {
    const manifest = parseXml(MANIFEST).documentElement;
    // Extra permissions pass, in any order; only a lack of one of these fails.
    expect(namesOf(manifest, "uses-permission")).toEqual(
      expect.arrayContaining([
        "android.permission.INTERNET",
        "android.permission.CAMERA",
        "android.permission.POST_NOTIFICATIONS",
        "android.permission.USE_BIOMETRIC",
        "android.permission.VIBRATE",
      ]),
    );
    const activity = manifest.getElementsByTagName("activity")[0];
    expect(activity.getAttribute("android:screenOrientation")).toBe("sensorPortrait");
  });
});

describe("the generated Android project", () => {
  it("names the app, and appends the user agent, as capacitor.config.ts says", () => {
    const generated = JSON.parse(read("app/src/main/assets/capacitor.config.json"));
    // The round trip through JSON drops undefined fields, which the generated file cannot hold, so
    // both sides compare alike.
    expect(generated).toEqual(JSON.parse(JSON.stringify(capacitorConfig)));
    // Ties the generated file to the package version: raising the version without a new sync fails
    // here.
    expect(generated.android.appendUserAgent).toBe(`PelrunaApp/${packageJson.version}`);
    const appName = parseXml(read("app/src/main/res/values/strings.xml")).querySelector(
      'string[name="app_name"]',
    );
    expect(appName?.textContent).toBe(capacitorConfig.appName);
    const gradle = read("app/build.gradle");
    expect(gradle).toContain(`namespace = "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    // Java keeps a class in folders named after its package, so an id a.b.c is looked up under
    // a/b/c.
    const activity = `app/src/main/java/${capacitorConfig.appId?.replaceAll(".", "/")}/MainActivity.java`;
    expect(read(activity)).toContain(`package ${capacitorConfig.appId};`);
  });

  it("keeps the Capacitor packages on one version, so the CLI has nothing to warn of", () => {
    // Compares the version text written in package.json, so two different ranges fail even if they
    // would install the same release.
    const versions = { ...packageJson.dependencies, ...packageJson.devDependencies };
    expect(versions["@capacitor/android"]).toBe(versions["@capacitor/core"]);
    expect(versions["@capacitor/cli"]).toBe(versions["@capacitor/core"]);
  });

  it("registers every Capacitor plugin of package.json, and no other", () => {
    const dependencies = [
      ...Object.keys(packageJson.dependencies),
      ...Object.keys(packageJson.devDependencies),
    ];
    // A package counts as a plugin when its own package.json has a capacitor.android entry. The
    // packages must be installed, since a missing file throws here.
    const plugins = dependencies.filter((name) => {
      const meta = JSON.parse(readFileSync(join(ROOT, "node_modules", name, "package.json"), "utf8"));
      return meta.capacitor?.android !== undefined;
    });
    // Without this, an empty plugin list would match empty generated files and the checks below
    // would prove nothing.
    expect(plugins.length).toBeGreaterThan(0);
    const listed: { pkg: string }[] = JSON.parse(read("app/src/main/assets/capacitor.plugins.json"));
    expect(new Set(listed.map((entry) => entry.pkg))).toEqual(new Set(plugins));

    const settings = read("capacitor.settings.gradle");
    const projects = new Map(
      [
        ...settings.matchAll(
          /project\('(:[^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g,
        ),
      ].map(([, project, pkg]) => [pkg, project]),
    );
    expect(new Set(projects.keys())).toEqual(new Set(plugins));
    // Declaring a project in the settings does not compile it into the app, so the build file must
    // also depend on each one.
    const built = [
      ...read("app/capacitor.build.gradle").matchAll(/implementation project\('(:[^']+)'\)/g),
    ].map(([, project]) => project);
    expect(new Set(built)).toEqual(new Set(projects.values()));
  });

  // The copied web assets are not committed: they are there after a sync, which CI runs before the tests.
  const assets = join(MAIN, "assets/public");
  // Skipped locally when nothing has been synced; in CI it runs regardless, so absent assets fail
  // instead of passing unseen.
  it.runIf(existsSync(assets) || process.env.CI)("holds the production web build, without the demo", () => {
    expect(existsSync(join(assets, "index.html"))).toBe(true);
    // Windows lists paths with backslashes; they are normalised so the slash patterns below match
    // there too.
    const files = readdirSync(assets, { recursive: true, encoding: "utf8" }).map((file) =>
      file.replaceAll("\\", "/"),
    );
    const demoFiles = files.filter(
      (file) => /(?:^|\/)(?:mockServiceWorker|demo_worker)\.js$/.test(file) || file.startsWith("demo/"),
    );
    // Looks inside the scripts as well, since demo code bundled into another file would not show
    // in the file names.
    const demoHandle = files.filter(
      (file) => file.endsWith(".js") && readFileSync(join(assets, file), "utf8").includes("__pelrunaDemo"),
    );
    // Both lists are compared in one object, so a failure shows the offending files of either kind
    // together.
    expect({ demoFiles, demoHandle }).toEqual({ demoFiles: [], demoHandle: [] });
  });
});
