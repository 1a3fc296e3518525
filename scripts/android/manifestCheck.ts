import { XML } from 'expo/config-plugins';

/** What the generated Android project may ask of the phone. */
export type ManifestRules = {
  packageId: string;
  /** The exact set of permissions the app requests; each has its reason in the README. */
  permissions: readonly string[];
  usesCleartextTraffic: boolean;
  /** The device backup would take the stored accounts and sign-in state. */
  allowBackup: boolean;
  /** The one exported component: the launcher activity. */
  launcherActivity: string;
  /** Orientations the main activity may start in; undefined means none set. */
  startOrientations: readonly (string | undefined)[];
  /** Without these a turn to landscape restarts the activity and with it the player. */
  orientationConfigChanges: readonly string[];
};

export const APP_MANIFEST_RULES: ManifestRules = {
  packageId: 'app.vorelo.android',
  permissions: [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    // Radio in the background: the video library's media playback service.
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ],
  // Live channels and radio stations are often plain-http streams.
  usesCleartextTraffic: true,
  allowBackup: false,
  launcherActivity: '.MainActivity',
  // The tab bar starts in portrait; the players lock landscape at run time, which overrides it.
  startOrientations: ['portrait', undefined],
  orientationConfigChanges: ['orientation', 'screenSize', 'screenLayout', 'smallestScreenSize'],
};

const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;

type XmlNode = { $?: Record<string, string | undefined> } & Record<string, unknown>;

export type ManifestPermission = { name: string; removed: boolean };

export type ManifestComponent = {
  kind: (typeof COMPONENT_KINDS)[number];
  name: string;
  /** Explicitly or, with an intent filter and no `exported` attribute, implicitly exported. */
  exported: boolean;
  launcher: boolean;
  attributes: Record<string, string | undefined>;
};

export type Manifest = {
  permissions: ManifestPermission[];
  application: Record<string, string | undefined>;
  components: ManifestComponent[];
};

function children(node: XmlNode | undefined, tag: string): XmlNode[] {
  const value = node?.[tag];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

function attrs(node: XmlNode): Record<string, string | undefined> {
  return node.$ ?? {};
}

function isLauncher(component: XmlNode): boolean {
  return children(component, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some(
        (a) => attrs(a)['android:name'] === 'android.intent.action.MAIN',
      ) &&
      children(filter, 'category').some(
        (c) => attrs(c)['android:name'] === 'android.intent.category.LAUNCHER',
      ),
  );
}

export async function parseManifest(xml: string): Promise<Manifest> {
  const root = (await XML.parseXMLAsync(xml)) as { manifest?: XmlNode };
  const manifest = root.manifest;
  if (!manifest) throw new Error('no <manifest> element');
  const permissions = ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    children(manifest, tag).map((node) => ({
      name: attrs(node)['android:name'] ?? '',
      removed: attrs(node)['tools:node'] === 'remove',
    })),
  );
  const application = children(manifest, 'application')[0];
  const components = COMPONENT_KINDS.flatMap((kind) =>
    children(application, kind).map((node) => {
      const a = attrs(node);
      const hasFilter = children(node, 'intent-filter').length > 0;
      return {
        kind,
        name: a['android:name'] ?? '',
        exported: a['android:exported'] === 'true' || (a['android:exported'] === undefined && hasFilter),
        launcher: isLauncher(node),
        attributes: a,
      };
    }),
  );
  return { permissions, application: application ? attrs(application) : {}, components };
}

function quoted(names: Iterable<string>): string {
  return [...names].map((n) => `"${n}"`).join(', ');
}

/** Problems of the app's own (main source set) manifest; empty when it keeps to the rules. */
export function checkAppManifest(manifest: Manifest, rules: ManifestRules): string[] {
  const problems: string[] = [];
  const requested = new Set(manifest.permissions.filter((p) => !p.removed).map((p) => p.name));
  const expected = new Set(rules.permissions);
  const unexpected = [...requested].filter((p) => !expected.has(p));
  const missing = [...expected].filter((p) => !requested.has(p));
  if (unexpected.length > 0)
    problems.push(
      `unexpected permission ${quoted(unexpected)}: block it with android.blockedPermissions in app.config.ts, or keep it with its reason in the README and the check's list`,
    );
  if (missing.length > 0) problems.push(`missing permission ${quoted(missing)}`);

  const cleartext = manifest.application['android:usesCleartextTraffic'] === 'true';
  if (cleartext !== rules.usesCleartextTraffic)
    problems.push(`usesCleartextTraffic is ${cleartext}, expected ${rules.usesCleartextTraffic}`);
  // Android backs an app up unless it says false.
  const backup = manifest.application['android:allowBackup'] !== 'false';
  if (backup !== rules.allowBackup)
    problems.push(`allowBackup is ${backup}, expected ${rules.allowBackup}`);
  // A network security config overrides usesCleartextTraffic.
  if (manifest.application['android:networkSecurityConfig'] !== undefined)
    problems.push('a networkSecurityConfig overrides the cleartext setting');

  const main = manifest.components.find(
    (c) => c.kind === 'activity' && c.name === rules.launcherActivity,
  );
  if (!main) {
    problems.push(`no activity ${rules.launcherActivity}`);
  } else {
    if (!main.launcher) problems.push(`${rules.launcherActivity} is not the launcher activity`);
    const orientation = main.attributes['android:screenOrientation'];
    if (!rules.startOrientations.includes(orientation))
      problems.push(`${rules.launcherActivity} has screenOrientation "${orientation}"`);
    const changes = new Set((main.attributes['android:configChanges'] ?? '').split('|'));
    const restarting = rules.orientationConfigChanges.filter((c) => !changes.has(c));
    if (restarting.length > 0)
      problems.push(
        `${rules.launcherActivity} restarts on a turn: configChanges lacks ${restarting.join('|')}`,
      );
  }
  problems.push(
    ...exportedProblems(manifest, (c) => c.kind === 'activity' && c.name === rules.launcherActivity),
  );
  return problems;
}

function exportedProblems(
  manifest: Manifest,
  allowed: (component: ManifestComponent) => boolean,
): string[] {
  return manifest.components
    .filter((c) => c.exported && !allowed(c))
    .map((c) => `exported ${c.kind} "${c.name}"`);
}

/**
 * Problems of a native library's manifest, which the Gradle build merges into the app's: its
 * permissions must be kept or blocked by the app, and it may export nothing.
 */
export function checkLibraryManifest(
  library: string,
  manifest: Manifest,
  app: Manifest,
  rules: ManifestRules,
): string[] {
  const settled = new Set([
    ...rules.permissions,
    ...app.permissions.filter((p) => p.removed).map((p) => p.name),
  ]);
  const unexpected = [
    ...new Set(manifest.permissions.filter((p) => !p.removed && !settled.has(p.name)).map((p) => p.name)),
  ];
  const problems: string[] = [];
  if (unexpected.length > 0)
    problems.push(
      `unexpected permission ${quoted(unexpected)}: block it with android.blockedPermissions in app.config.ts, or keep it with its reason in the README and the check's list`,
    );
  problems.push(...exportedProblems(manifest, () => false));
  return problems.map((p) => `${library}: ${p}`);
}

/** Problems of the app module's Gradle file: the package id lives there, not in the manifest. */
export function checkAppGradle(gradle: string, rules: ManifestRules): string[] {
  const problems: string[] = [];
  for (const key of ['applicationId', 'namespace']) {
    const value = new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
    if (value !== rules.packageId)
      problems.push(`${key} is ${value ? `"${value}"` : 'not set'}, expected "${rules.packageId}"`);
  }
  return problems;
}
