// Android's notification icon: the white glyph of assets/native/push.png as the mipmap "push" at
// every density (the local notifications name it as their small icon), and the default icon of the
// notifications Firebase shows itself while the app is in the background. Android draws a small
// icon by its alpha alone, so the launcher icon would show as a white square.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { generateImageAsync } = require('@expo/image-utils');

const RESOURCE = 'push';
const DEFAULT_ICON_META = 'com.google.firebase.messaging.default_notification_icon';
/** A status-bar icon is 24 dp square. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string }>} */
const withNotificationIcon = (config, { icon }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const src = path.resolve(projectRoot, icon);
      const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, scale] of Object.entries(DENSITIES)) {
        const size = 24 * scale;
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'zentreo-notification-icon' },
          { src, width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
        );
        const folder = path.join(res, `mipmap-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${RESOURCE}.png`), source);
      }
      return config;
    },
  ]);
  // Set whatever order the manifest changes run in: an entry made by another plugin is overwritten.
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      DEFAULT_ICON_META,
      `@mipmap/${RESOURCE}`,
      'resource',
    );
    return config;
  });
};

module.exports = withNotificationIcon;
