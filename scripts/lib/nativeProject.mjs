// Generating the Android and iOS projects (`expo prebuild`) from app.config.ts and the config
// plugins of the installed SDKs, offline, with the SDK's own project template.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * The bare template of this SDK, installed as a dev dependency. The `template.tgz` inside the expo
 * package is not used: expo 56.0.23 carries the next SDK's template (React Native 0.86).
 */
export const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';

/** Top-level entries a scratch copy of the project leaves out: history, build output, native projects. */
const LEFT_OUT = new Set([
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'artifacts',
  'data',
  'coverage',
  'web-build',
]);

/**
 * Fills `dest` with a copy of the project at `source` that prebuild may write into freely: top-level
 * files are copied (prebuild rewrites package.json and .gitignore), folders are linked (only read),
 * node_modules included. Returns the names it copied and linked.
 */
export function prepareScratchProject(source, dest) {
  mkdirSync(dest, { recursive: true });
  const copied = [];
  const linked = [];
  for (const name of readdirSync(source)) {
    if (LEFT_OUT.has(name)) continue;
    const from = path.join(source, name);
    const to = path.join(dest, name);
    // Followed through links: a linked node_modules is linked again, a linked file copied.
    const stats = statSync(from, { throwIfNoEntry: false });
    if (stats?.isDirectory()) {
      symlinkSync(from, to, 'dir');
      linked.push(name);
    } else if (stats?.isFile()) {
      copyFileSync(from, to);
      copied.push(name);
    }
  }
  return { copied, linked };
}

/**
 * Firebase files for a check or a development build without a Firebase project: the shape
 * Firebase's console writes, for the given app ids, with placeholder keys that reach no project.
 */
export function developmentFirebaseFiles({ androidPackage, iosBundleId }) {
  const projectId = 'zentreo-dev';
  const senderId = '000000000000';
  const googleServicesJson = {
    project_info: {
      project_number: senderId,
      project_id: projectId,
      storage_bucket: `${projectId}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${senderId}:android:0000000000000000`,
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: 'dev-firebase-android-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const plistEntries = [
    ['API_KEY', 'dev-firebase-ios-api-key'],
    ['GCM_SENDER_ID', senderId],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', iosBundleId],
    ['PROJECT_ID', projectId],
    ['STORAGE_BUCKET', `${projectId}.appspot.com`],
    ['GOOGLE_APP_ID', `1:${senderId}:ios:0000000000000000`],
  ];
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const googleServiceInfoPlist = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...plistEntries.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${escape(value)}</string>`),
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
  return { googleServicesJson: `${JSON.stringify(googleServicesJson, null, 2)}\n`, googleServiceInfoPlist };
}

/** Writes the development Firebase files into `dir`; returns their paths. */
export function writeDevelopmentFirebaseFiles(dir, ids) {
  const files = developmentFirebaseFiles(ids);
  const json = path.join(dir, 'google-services.json');
  const plist = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(json, files.googleServicesJson);
  writeFileSync(plist, files.googleServiceInfoPlist);
  return { json, plist };
}

/** Runs a command; resolves with its exit code and, when asked, its output. */
export function runCommand(command, args, { cwd, env, capture = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/**
 * Packs the installed template into `dest` (prebuild takes a local template only as a tarball);
 * resolves with the tarball's path. npm packs a local folder without the network.
 */
export async function packTemplate(projectRoot, dest) {
  const folder = path.join(projectRoot, 'node_modules', TEMPLATE_PACKAGE);
  if (!existsSync(path.join(folder, 'package.json'))) {
    throw new Error(`${TEMPLATE_PACKAGE} is not installed (a dev dependency): run npm ci first.`);
  }
  const { code, output } = await runCommand(
    'npm',
    ['pack', folder, '--pack-destination', dest, '--ignore-scripts', '--offline', '--json'],
    { cwd: projectRoot, capture: true },
  );
  if (code !== 0) throw new Error(`npm pack ${TEMPLATE_PACKAGE} exited with code ${code}`);
  const [{ filename }] = JSON.parse(output);
  return path.join(dest, path.basename(filename));
}

/** The app config as prebuild sees it (app.config.ts evaluated with the current environment). */
export function readExpoConfig(projectRoot) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const { getConfig } = require('expo/config');
  return getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
}

/** A prebuild fetches nothing (the template is local); the check's also asks nothing. */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** `expo prebuild` in `projectRoot` with the packed template; extra arguments passed on. */
export function runPrebuild(projectRoot, template, args = [], env = {}) {
  return runCommand('npx', ['--no', '--', 'expo', 'prebuild', '--template', template, ...args], {
    cwd: projectRoot,
    env: { ...OFFLINE_ENV, ...env },
  });
}
