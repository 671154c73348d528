/*
 * Checks the version stamping of phone.mjs on short strings, then the Android and iOS project
 * files against the Capacitor config and the app's status bar code. The manifest, styles and
 * Info.plist are read once as text, and the tests search that text with regular expressions
 * instead of an XML parser. Paths are relative, so the run has to start at the repository root.
 * The status bar plugin is mocked, so that the colour the app sends can be read from the recorded
 * call.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import config, { LAUNCH_BACKGROUND } from '../capacitor.config';
import { createStatusBar } from '../src/platform/StatusBar';
import { buildNumber, stampGradle, stampXcode } from './phone.mjs';

const setBackgroundColor = vi.fn(async () => undefined);
// Vitest moves this call above the imports, but the factory reads setBackgroundColor when the
// plugin is first imported. That import has to come after the constant is set; during the loading
// of the modules above it would fail.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { setBackgroundColor } }));

const read = (file: string) => readFileSync(file, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const styles = read('android/app/src/main/res/values/styles.xml');
const infoPlist = read('ios/App/App/Info.plist');

/** The `<string>` (or `<true/>`/`<false/>`) that follows a key of Info.plist. */
function plistValue(key: string): string | undefined {
  // Group 1 holds a string's text and group 2 the bare word, so `<true/>` comes back as 'true'. An
  // absent key, or one followed by another type such as `<dict>`, gives undefined.
  const match = new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`).exec(infoPlist);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** The items of one style of styles.xml, by name. */
function styleItems(name: string): Record<string, string> {
  // The closing quote after the name keeps AppTheme.NoActionBar from matching
  // AppTheme.NoActionBarLaunch. Only items written in the style itself are found, not those
  // inherited from its parent.
  const body = new RegExp(`<style name="${name.replace('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(
    styles,
  )?.[1];
  if (!body) throw new Error(`no style ${name}`);
  return Object.fromEntries(
    [...body.matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)].map((m) => [m[1], m[2]]),
  );
}

describe('version of the phone builds', () => {
  // 2.13.5 gives 20000 + 1300 + 5 = 21305. Minor and patch fill two digits each, so builds rise
  // with versions: 1.99.99 is 19999 and 2.0.0 is 20000.
  it.each([
    ['1.0.0', 10000],
    ['2.13.5', 21305],
    ['10.0.99', 100099],
  ])('%s is build %i', (version, build) => {
    expect(buildNumber(version)).toBe(build);
  });

  // The first two fail the pattern; the last two fit it but pass 99. Unrefused, 1.0.100 would
  // become 10100, the number of 1.1.0.
  it.each(['1.0', '1.0.0-beta.1', '1.100.0', '1.0.100'])('refuses %s', (version) => {
    expect(() => buildNumber(version)).toThrow(version);
  });

  it('is written into both projects in every build configuration', () => {
    expect(stampGradle('        versionCode 1\n        versionName "1.0"\n', '2.3.4')).toBe(
      '        versionCode 20304\n        versionName "2.3.4"\n',
    );
    // The pair appears twice because an Xcode project repeats these settings per build
    // configuration; replacing just the first match would fail here.
    const xcode = 'MARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\n';
    expect(stampXcode(xcode + xcode, '2.3.4')).toBe(
      'MARKETING_VERSION = 2.3.4;\nCURRENT_PROJECT_VERSION = 20304;\n'.repeat(2),
    );
  });
});

describe('status bar', () => {
  it('the projects declare the colour the app sets at start-up on Android', async () => {
    await createStatusBar('android').setTransparent();
    // Takes the first argument of the first call. With no call recorded the destructuring throws,
    // which also fails the test. The cast is needed because the mock is typed without parameters.
    const [[{ color }]] = setBackgroundColor.mock.calls as unknown as [[{ color: string }]];
    expect(config.plugins?.StatusBar?.backgroundColor).toBe(color);
    expect(color).toMatch(/^#[0-9a-f]{6}00$/i);
    for (const theme of ['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch']) {
      expect(styleItems(theme)['android:statusBarColor']).toBe('@android:color/transparent');
    }
  });

  it('shows dark icons over the light app on both platforms, whatever the system mode', () => {
    // The plugin's "LIGHT" is dark content, applied when it loads on Android and iOS.
    expect(config.plugins?.StatusBar?.style).toBe('LIGHT');
    expect(styleItems('AppTheme.NoActionBar')['android:windowLightStatusBar']).toBe('true');
    expect(styles).not.toContain('DayNight');
    expect(plistValue('UIStatusBarStyle')).toBe('UIStatusBarStyleDarkContent');
    expect(plistValue('UIUserInterfaceStyle')).toBe('Light');
    // The plugin can change the bar only while each screen controller decides it.
    expect(plistValue('UIViewControllerBasedStatusBarAppearance')).toBe('true');
  });

  it('the launch screens show the mark on the colour behind the splash picture', () => {
    const colours = read('android/app/src/main/res/values/colors.xml');
    // The comparison is case-sensitive: colors.xml holds the hex digits in upper case, while the
    // config must equal the constant as written.
    expect(colours).toContain(`<color name="launch_background">${LAUNCH_BACKGROUND.toUpperCase()}</color>`);
    expect(config.backgroundColor).toBe(LAUNCH_BACKGROUND);
    // Without an icon of its own the launch theme would show Android's generic one.
    expect(styleItems('AppTheme.NoActionBarLaunch')).toMatchObject({
      windowSplashScreenBackground: '@color/launch_background',
      windowSplashScreenAnimatedIcon: '@drawable/splash_icon',
    });
  });
});

describe('Android back key', () => {
  it('is handed to the app, not to the web view history', () => {
    // An absent setting passes as well as false; only an explicit true fails.
    expect(config.plugins?.App?.disableBackButtonHandler).not.toBe(true);
  });
});

describe('permissions', () => {
  it('Android asks only for what the app uses', () => {
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
  ])('iOS explains %s in Chinese', (key) => {
    // The text must start with 用于 ("used for") and go on in Chinese characters and the listed
    // punctuation, so Latin letters, digits or a closing 。 fail.
    expect(plistValue(key)).toMatch(/^用于[\u4e00-\u9fff、，及和]+$/);
  });

  it('iOS asks for location while in use only and never saves into the photo library', () => {
    expect(infoPlist).not.toMatch(/NSLocationAlways|NSPhotoLibraryAddUsageDescription/);
  });
});

describe('network security', () => {
  it('Android release builds send no cleartext; debug builds only to the development machine', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    // The pattern can also begin at `<domain-config>`, but what follows there is another tag and
    // not `</domain>`, so just the host names are taken.
    const hosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts.sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  it('iOS allows no arbitrary loads', () => {
    // The closing `</dict>` must follow directly, so an exception added after this key fails too.
    expect(infoPlist).toMatch(
      /<key>NSAppTransportSecurity<\/key>\s*<dict>\s*<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>\s*<\/dict>/,
    );
  });
});
