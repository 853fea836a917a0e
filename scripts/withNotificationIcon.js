// Config plugin: the status-bar icon of the app's notifications. Copies our white icon into the
// Android resources as "@drawable/ic_stat_ic_notification" and makes it the default small icon
// of the push service's notifications and of the app's local ones. It is listed before the
// notification plugins in app.config.js, so its manifest change is applied after theirs.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'ic_stat_ic_notification';
const ICON_RESOURCE = `@drawable/${ICON_NAME}`;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

function withNotificationIconFiles(config) {
  return withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      for (const density of DENSITIES) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(
          path.join(projectRoot, 'assets/notification', `drawable-${density}`, `${ICON_NAME}.png`),
          path.join(folder, `${ICON_NAME}.png`),
        );
      }
      return config;
    },
  ]);
}

function withNotificationIconManifest(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        ICON_RESOURCE,
        'resource',
      );
    }
    return config;
  });
}

module.exports = function withNotificationIcon(config) {
  return withNotificationIconManifest(withNotificationIconFiles(config));
};
