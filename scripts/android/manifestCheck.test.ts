/*
 * Checks the manifest and Gradle rules against small texts built in memory, so neither a generated
 * Android project nor an SDK is needed. Shared constants make up a manifest that keeps to
 * `APP_MANIFEST_RULES`, and `appManifest` swaps single parts of it for each failing case. The text
 * goes through the real `parseManifest` before the checks see it, so the parser is tested along
 * with them. The library cases reuse the same app manifest for its removed permission. Because the
 * real rules are used, a change to them usually calls for a change to these constants.
 */
import {
  APP_MANIFEST_RULES,
  checkAppGradle,
  checkAppManifest,
  checkLibraryManifest,
  parseManifest,
} from './manifestCheck';

const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

/**
 * The four permissions the rules list, plus one marked `tools:node="remove"`. The parser flags
 * that one as removed, so it does not count as requested by the app, and the library cases below
 * rely on it as a blocked permission.
 */
const PERMISSIONS = `
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE"/>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>
  <uses-permission android:name="android.permission.WRITE_SETTINGS" tools:node="remove"/>`;

/**
 * Some cases edit this text with `replace`, which does nothing when its search string is absent.
 * Keep the attribute spelling, the order within `configChanges` and the space before
 * `android:screenOrientation` in step with them. `keyboard` and `uiMode` are not in the rules:
 * extra entries are accepted.
 */
const MAIN_ACTIVITY = `
    <activity android:name=".MainActivity" android:configChanges="keyboard|orientation|screenSize|screenLayout|uiMode|smallestScreenSize" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>`;

/**
 * A part that is not given keeps its accepted default, so a case differs from the intended
 * manifest only in what it names. `more` adds components beside the main activity.
 */
function appManifest({
  permissions = PERMISSIONS,
  application = 'android:usesCleartextTraffic="true" android:allowBackup="false"',
  main = MAIN_ACTIVITY,
  more = '',
} = {}): string {
  return `<manifest ${NS}>${permissions}
  <application android:name=".MainApplication" ${application}>${main}${more}
  </application>
</manifest>`;
}

/**
 * Parses and checks in one step, always against the app's real rules.
 */
async function problemsOf(xml: string): Promise<string[]> {
  return checkAppManifest(await parseManifest(xml), APP_MANIFEST_RULES);
}

describe('checkAppManifest', () => {
  // The baseline for the failing cases: if this one breaks, their counts of one problem mean
  // little.
  it('accepts the intended manifest', async () => {
    expect(await problemsOf(appManifest())).toEqual([]);
  });

  // Each row has a label, the parts to swap and the expected message. Several faults of one kind
  // share a message: with only INTERNET left, three permissions are missing but one problem
  // results, naming ACCESS_NETWORK_STATE first as the rules do. In the turn case, cutting
  // `|orientation|screenSize` leaves `keyboard|screenLayout|uiMode|smallestScreenSize`, so exactly
  // those two are reported as lacking.
  it.each([
    [
      'a permission a new library adds',
      { permissions: `${PERMISSIONS}\n<uses-permission android:name="android.permission.CAMERA"/>` },
      /unexpected permission "android.permission.CAMERA"/,
    ],
    [
      'a permission asked from API 23 on',
      {
        permissions: `${PERMISSIONS}\n<uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/>`,
      },
      /unexpected permission "android.permission.RECORD_AUDIO"/,
    ],
    [
      'a kept permission gone',
      { permissions: '<uses-permission android:name="android.permission.INTERNET"/>' },
      /missing permission "android.permission.ACCESS_NETWORK_STATE"/,
    ],
    [
      'an exported extra activity',
      { more: '<activity android:name=".ShareActivity" android:exported="true"/>' },
      /exported activity "\.ShareActivity"/,
    ],
    [
      'a service exported by its intent filter alone',
      {
        more: '<service android:name=".Sync"><intent-filter><action android:name="x.SYNC"/></intent-filter></service>',
      },
      /exported service "\.Sync"/,
    ],
    [
      'plain http off',
      { application: 'android:allowBackup="false"' },
      /usesCleartextTraffic is false, expected true/,
    ],
    [
      'a network security config',
      {
        application:
          'android:usesCleartextTraffic="true" android:allowBackup="false" android:networkSecurityConfig="@xml/net"',
      },
      /networkSecurityConfig/,
    ],
    [
      'backup on',
      { application: 'android:usesCleartextTraffic="true" android:allowBackup="true"' },
      /allowBackup is true, expected false/,
    ],
    [
      'backup left to its default, which is on',
      { application: 'android:usesCleartextTraffic="true"' },
      /allowBackup is true, expected false/,
    ],
    [
      'the media playback service without its permission',
      {
        permissions: PERMISSIONS.replace(
          '<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>',
          '',
        ),
      },
      /missing permission "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/,
    ],
    [
      'a main activity starting in landscape',
      { main: MAIN_ACTIVITY.replace('"portrait"', '"landscape"') },
      /screenOrientation "landscape"/,
    ],
    [
      'a main activity that restarts on a turn',
      { main: MAIN_ACTIVITY.replace('|orientation|screenSize', '') },
      /configChanges lacks orientation\|screenSize/,
    ],
    [
      'no launcher activity',
      { main: MAIN_ACTIVITY.replace('android.intent.category.LAUNCHER', 'android.intent.category.DEFAULT') },
      /\.MainActivity is not the launcher activity/,
    ],
  ])('fails on %s', async (_case, parts, message) => {
    const problems = await problemsOf(appManifest(parts));
    // Exactly one problem shows that the swapped part trips its own check and no other. The case
    // without a launcher category relies on this: the main activity stays exported, and the export
    // check allows it by name.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  // An explicit `exported="false"` wins over the intent filter, unlike the `.Sync` service above,
  // which has a filter and no attribute and so counts as exported.
  it("accepts the video library's media playback service, which it does not export", async () => {
    const more = `<service android:name="com.brentvatne.exoplayer.VideoPlaybackService" android:exported="false" android:foregroundServiceType="mediaPlayback">
      <intent-filter><action android:name="androidx.media3.session.MediaSessionService"/></intent-filter>
    </service>`;
    expect(await problemsOf(appManifest({ more }))).toEqual([]);
  });

  // The missing attribute is read as undefined, which `startOrientations` lists as an allowed
  // value.
  it('accepts a main activity without a start orientation', async () => {
    const main = MAIN_ACTIVITY.replace(' android:screenOrientation="portrait"', '');
    expect(await problemsOf(appManifest({ main }))).toEqual([]);
  });
});

describe('checkLibraryManifest', () => {
  // Expected values are whole lists, so an empty one means that the library passes. WRITE_SETTINGS
  // passes because the app removes it, INTERNET because the rules keep it; WAKE_LOCK is neither.
  it.each([
    [
      'a permission the app blocks or keeps',
      `<uses-permission android:name="android.permission.WRITE_SETTINGS"/>
       <uses-permission android:name="android.permission.INTERNET"/>`,
      [],
    ],
    [
      'a permission the app neither blocks nor keeps',
      '<uses-permission android:name="android.permission.WAKE_LOCK"/>',
      ['some-lib: unexpected permission "android.permission.WAKE_LOCK"'],
    ],
    [
      'a provider of its own',
      '<application><provider android:name="x.Files" android:exported="false"/></application>',
      [],
    ],
    [
      'an exported receiver',
      '<application><receiver android:name="x.Boot" android:exported="true"/></application>',
      ['some-lib: exported receiver "x.Boot"'],
    ],
  ])('on %s', async (_case, body, expected) => {
    const app = await parseManifest(appManifest());
    // The body may lack an `<application>` element; the parser then finds no components, and only
    // permissions are checked.
    const library = await parseManifest(`<manifest ${NS}>${body}</manifest>`);
    const problems = checkLibraryManifest('some-lib', library, app, APP_MANIFEST_RULES);
    // Keeps the text up to the second colon, which drops the advice after a permission message:
    // `some-lib: unexpected permission "…": block it…` becomes `some-lib: unexpected permission
    // "…"`. A message with a single colon, such as the exported receiver's, stays whole.
    expect(problems.map((p) => p.split(':').slice(0, 2).join(':'))).toEqual(expected);
  });
});

describe('checkAppGradle', () => {
  // Puts each setting on its own indented line, since the check looks for a key at the start of a
  // line after optional white space. An empty argument leaves a blank line, which is how the
  // namespace goes missing below.
  const gradle = (namespace: string, applicationId: string) =>
    `android {\n  ${namespace}\n  defaultConfig {\n    ${applicationId}\n  }\n}`;

  // The second row also covers double quotes around an id, where the others use single ones. A key
  // that is not found is reported as `not set` instead of with a quoted value.
  it.each([
    ['the intended ids', gradle(`namespace 'app.vorelo.android'`, `applicationId 'app.vorelo.android'`), []],
    [
      'another application id',
      gradle(`namespace 'app.vorelo.android'`, `applicationId "com.example.app"`),
      ['applicationId is "com.example.app", expected "app.vorelo.android"'],
    ],
    [
      'no namespace',
      gradle('', `applicationId 'app.vorelo.android'`),
      ['namespace is not set, expected "app.vorelo.android"'],
    ],
  ])('checks the package id: %s', (_case, text, expected) => {
    expect(checkAppGradle(text, APP_MANIFEST_RULES)).toEqual(expected);
  });
});
