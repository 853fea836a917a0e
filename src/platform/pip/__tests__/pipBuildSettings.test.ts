import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin, ExportedConfig, ModConfig } from 'expo/config-plugins';

// The device build's settings, as the native project generation reads them.
const { expo: appConfig } = require('../../../../app.config.js') as { expo: ExpoConfig };

type PluginEntry = string | [string, unknown];
type Mod = (config: Record<string, unknown>) => Promise<{ modResults: unknown }>;

/** The app's own settings of the media engine's plugin, applied alone. */
function withVideoPlugin(): ExpoConfig & { mods: ModConfig } {
  const entry = (appConfig.plugins as PluginEntry[] | undefined)?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-video',
  );
  expect(entry).toBeDefined();
  const options = Array.isArray(entry) ? entry[1] : undefined;
  const { default: plugin } = require('expo-video/app.plugin') as {
    default: ConfigPlugin<unknown>;
  };
  const config: ExportedConfig = { ...appConfig, mods: {} };
  return plugin(config, options) as ExpoConfig & { mods: ModConfig };
}

/** Runs one platform file's changes over `file`, as a native project generation would. */
async function run(
  config: ExpoConfig & { mods: ModConfig },
  platform: 'android' | 'ios',
  mod: string,
  file: unknown,
): Promise<unknown> {
  const apply = (config.mods[platform] as Record<string, Mod> | undefined)?.[mod];
  expect(apply).toBeDefined();
  const result = await apply!({
    ...config,
    modResults: file,
    modRequest: { platform, modName: mod, introspect: false, projectRoot: '/app' },
  });
  return result.modResults;
}

describe('picture-in-picture in the device build', () => {
  it('lets the Android activity enter picture-in-picture', async () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            activity: [{ $: { 'android:name': '.MainActivity' } }],
          },
        ],
      },
    };
    const out = (await run(withVideoPlugin(), 'android', 'manifest', manifest)) as typeof manifest;
    expect(out.manifest.application[0].activity[0].$).toMatchObject({
      'android:supportsPictureInPicture': 'true',
    });
  });

  it('keeps the iOS audio session for the picture-in-picture window', async () => {
    const plist = (await run(withVideoPlugin(), 'ios', 'infoPlist', {})) as {
      UIBackgroundModes?: string[];
    };
    expect(plist.UIBackgroundModes).toContain('audio');
  });
});
