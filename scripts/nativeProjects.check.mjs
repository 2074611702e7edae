// The native projects check of `npm test`: `expo prebuild --no-install` in a scratch copy of the
// project (the repository's tree is never written), offline, with development Firebase files, then
// the lines each SDK needs in the generated Android and iOS projects.
// Run alone: `node --test scripts/nativeProjects.check.mjs`.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  OFFLINE_ENV,
  packTemplate,
  prepareScratchProject,
  readExpoConfig,
  runCommand,
  runPrebuild,
  writeDevelopmentFirebaseFiles,
} from './lib/nativeProject.mjs';
import { root } from './lib/tooling.mjs';

/**
 * Created while the module loads, so the folder exists before any hook runs. The project copy, the
 * Firebase files and the packed template all work from this folder, which lets the after hook
 * clean up with a single recursive delete.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'zentreo-prebuild-'));
const project = path.join(scratch, 'project');
/**
 * Throws when the file does not exist, so a file that prebuild failed to generate fails the test
 * that reads it. It reads from the scratch copy, never from the repository.
 */
const read = (...parts) => readFileSync(path.join(project, ...parts), 'utf8');

/** The string value of a key in an XML property list. */
function plistString(xml, key) {
  // The key goes into the pattern unescaped, so it must hold no regex special characters. Only a
  // string value directly after the key matches: an array value or an absent key gives undefined,
  // while an empty string element gives ''.
  const match = xml.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return match?.[1];
}

/**
 * Both are assigned in the before hook, so read them only inside it() callbacks; a describe body
 * would still see undefined.
 */
let exp;
let iosName;
/**
 * Taken before prebuild runs, so a developer's own android/ or ios/ folder in the repository does
 * not fail the check. Only the presence of the folders is compared, not their contents.
 */
const nativeFoldersBefore = ['android', 'ios'].filter((name) => existsSync(path.join(root, name)));
const packageJsonBefore = readFileSync(path.join(root, 'package.json'), 'utf8');

before(async () => {
  // The order matters: the config is read from the copy, and its package name and bundle id then
  // go into the Firebase files that prebuild receives through the environment.
  prepareScratchProject(root, project);
  exp = readExpoConfig(project);
  const firebase = writeDevelopmentFirebaseFiles(scratch, {
    androidPackage: exp.android.package,
    iosBundleId: exp.ios.bundleIdentifier,
  });
  // The check's Firebase files win over a developer's own (never their keys in a scratch build).
  const env = {
    ...OFFLINE_ENV,
    CI: '1',
    ZENTREO_GOOGLE_SERVICES_JSON: firebase.json,
    ZENTREO_GOOGLE_SERVICE_INFO_PLIST: firebase.plist,
  };
  const template = await packTemplate(root, scratch);
  // The exit code comes back as a value, so it has to be asserted here; otherwise a failed
  // prebuild would show up only as puzzling missing files in later tests.
  const { code } = await runPrebuild(project, template, ['--no-install'], env);
  assert.equal(code, 0, `expo prebuild --no-install exited with code ${code}`);
  // The name is taken from the generated folder instead of being worked out from the config:
  // Demo.xcodeproj gives Demo. The iOS tests use it for the project, the app folder and the
  // entitlements file.
  iosName = readdirSync(path.join(project, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  assert.ok(iosName, 'ios/ holds no Xcode project');
});

after(() => rmSync(scratch, { recursive: true, force: true }));

describe('prebuild leaves the repository alone', () => {
  it('adds no android/ or ios/ folder and keeps package.json as it was', () => {
    const nativeFolders = ['android', 'ios'].filter((name) => existsSync(path.join(root, name)));
    assert.deepEqual(nativeFolders, nativeFoldersBefore);
    // Compares the whole text, so even a formatting change counts. Prebuild can edit the
    // package.json of the project it runs in, which here must be the copy.
    assert.equal(readFileSync(path.join(root, 'package.json'), 'utf8'), packageJsonBefore);
  });
});

describe('android project', () => {
  it('is built for the configured package', () => {
    const gradle = read('android', 'app', 'build.gradle');
    // The dots are escaped so that each matches only a literal dot, and either quote style is
    // accepted because Groovy allows both.
    assert.match(gradle, new RegExp(`applicationId ['"]${exp.android.package.replace(/\./g, '\\.')}['"]`));
    assert.match(gradle, new RegExp(`namespace ['"]${exp.android.package.replace(/\./g, '\\.')}['"]`));
  });

  it('applies the Google services and Crashlytics Gradle plugins with the Firebase file in place', () => {
    const gradle = read('android', 'app', 'build.gradle');
    assert.match(gradle, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(gradle, /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    const rootGradle = read('android', 'build.gradle');
    // Applying a plugin in the app module works only if the root build script has it on its
    // classpath, so both halves are checked. The class [ (] accepts the Groovy call with or
    // without parentheses.
    assert.match(rootGradle, /classpath[ (]['"]com\.google\.gms:google-services:/);
    assert.match(rootGradle, /classpath[ (]['"]com\.google\.firebase:firebase-crashlytics-gradle:/);
    const services = JSON.parse(read('android', 'app', 'google-services.json'));
    assert.equal(services.client[0].client_info.android_client_info.package_name, exp.android.package);
  });

  it("adds Notifee's local Maven repository, which exists", () => {
    // The m flag anchors the match to one line of the properties file; everything after the equals
    // sign must parse as a JSON array of objects with a url.
    const line = read('android', 'gradle.properties').match(/^android\.extraMavenRepos=(.*)$/m);
    assert.ok(line, 'gradle.properties has no android.extraMavenRepos');
    const repos = JSON.parse(line[1]).map((repo) => repo.url);
    const notifee = repos.find((url) =>
      url.includes(path.join('@notifee', 'react-native', 'android', 'libs')),
    );
    assert.ok(notifee && path.isAbsolute(notifee), `no absolute Notifee repository in ${line[1]}`);
    // A Maven repository turns the dots of a group into folders, so app.notifee:core is found
    // under app/notifee/core.
    assert.ok(
      existsSync(path.join(notifee, 'app', 'notifee', 'core')),
      `${notifee} holds no app.notifee:core`,
    );
  });

  it('has the notification icon "push" at every density, and Firebase shows it by default', () => {
    const res = path.join(project, 'android', 'app', 'src', 'main', 'res');
    // The sizes are 24 dp scaled by each density's factor: 1.5 for hdpi gives 36 pixels, 4 for
    // xxxhdpi gives 96.
    for (const [density, size] of [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ]) {
      const file = path.join(res, `mipmap-${density}`, 'push.png');
      assert.ok(existsSync(file), `${path.relative(project, file)} missing`);
      const png = readFileSync(file);
      // A PNG starts with an 8-byte signature and a 4-byte chunk length, so the first chunk's type
      // is at bytes 12 to 15. Width and height follow as big-endian integers at 16 and 20, and the
      // colour type is at 25, where 4 and 6 carry an alpha channel. A tRNS chunk gives
      // transparency to the other types.
      assert.equal(png.toString('latin1', 12, 16), 'IHDR', `${density}: not a PNG`);
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size, size], density);
      // Android draws a small icon by its alpha: an icon without transparency is a plain square.
      assert.ok([4, 6].includes(png[25]) || png.includes('tRNS'), `${density}: no transparency`);
    }
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    // [^>]* lets the attributes come in any order but keeps the match inside one tag, so the
    // resource checked below belongs to this very entry.
    const meta = manifest.match(
      /<meta-data[^>]*android:name="com\.google\.firebase\.messaging\.default_notification_icon"[^>]*>/,
    );
    assert.ok(meta, 'no default notification icon in the manifest');
    assert.match(meta[0], /android:resource="@mipmap\/push"/);
  });

  it('declares the Google Mobile Ads app id and leaves out the camera and microphone', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    assert.match(
      manifest,
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-[0-9]+~[0-9]+"/,
    );
    // The remove marker must be present, not just the permission absent: it makes the manifest
    // merger drop the permission even when a library's manifest declares it.
    assert.match(manifest, /android:name="android\.permission\.CAMERA" tools:node="remove"/);
    assert.match(manifest, /android:name="android\.permission\.RECORD_AUDIO" tools:node="remove"/);
  });
});

describe('ios project', () => {
  it('is built for the configured bundle id', () => {
    const pbxproj = read('ios', `${iosName}.xcodeproj`, 'project.pbxproj');
    // The quotes are optional because Xcode project files quote a value only when its characters
    // require it.
    assert.match(
      pbxproj,
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${exp.ios.bundleIdentifier.replace(/\./g, '\\.')}"?;`),
    );
  });

  it('bundles GoogleService-Info.plist and starts Firebase in the app delegate', () => {
    assert.ok(existsSync(path.join(project, 'ios', iosName, 'GoogleService-Info.plist')));
    // A file on disk is not enough; it must also be listed among the project's resources to be
    // copied into the app bundle.
    assert.match(
      read('ios', `${iosName}.xcodeproj`, 'project.pbxproj'),
      /GoogleService-Info\.plist in Resources/,
    );
    assert.match(read('ios', iosName, 'AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
  });

  it('links dynamic frameworks (Firebase through Swift Package Manager)', () => {
    const properties = JSON.parse(read('ios', 'Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'dynamic');
    assert.match(read('ios', 'Podfile'), /use_frameworks!/);
  });

  it('has the usage texts, the ads app id and remote notifications in Info.plist', () => {
    const plist = read('ios', iosName, 'Info.plist');
    for (const key of ['NSUserTrackingUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      // The trim makes a text of blanks fail just like a missing or empty one.
      assert.ok(plistString(plist, key)?.trim(), `${key} missing or empty`);
    }
    // Undefined means there is no such string entry at all; an empty usage text would fail here
    // too.
    assert.equal(plistString(plist, 'NSCameraUsageDescription'), undefined);
    assert.match(plistString(plist, 'GADApplicationIdentifier') ?? '', /^ca-app-pub-[0-9]+~[0-9]+$/);
    assert.match(
      plist,
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/,
    );
  });

  it('has the push entitlement', () => {
    const entitlements = read('ios', iosName, `${iosName}.entitlements`);
    assert.match(plistString(entitlements, 'aps-environment') ?? '', /^(development|production)$/);
  });
});

describe('autolinking', () => {
  it('links the local network-interfaces module on both platforms', async () => {
    for (const platform of ['android', 'apple']) {
      // With --no, npx refuses to download a missing package, so the locally installed tool is
      // used or the command fails. The bare -- ends npx's own options, and capture supplies the
      // output parsed below.
      const { code, output } = await runCommand(
        'npx',
        ['--no', '--', 'expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
        { cwd: project, capture: true },
      );
      assert.equal(code, 0);
      const names = JSON.parse(output).modules.map((module) => module.packageName);
      assert.ok(names.includes('network-interfaces'), `${platform}: ${names.join(', ')}`);
    }
  });

  it('links the native SDKs as React Native modules', async () => {
    const { code, output } = await runCommand(
      'npx',
      ['--no', '--', 'expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      { cwd: project, capture: true },
    );
    assert.equal(code, 0);
    // The dependencies object is keyed by npm package name, so its keys compare directly with the
    // names below.
    const linked = Object.keys(JSON.parse(output).dependencies);
    for (const sdk of [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      '@notifee/react-native',
      '@appmetrica/react-native-analytics',
      'react-native-applovin-max',
      'react-native-google-mobile-ads',
    ]) {
      assert.ok(linked.includes(sdk), `${sdk} not linked`);
    }
  });
});
