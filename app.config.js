// Build-time settings come from the environment so that the demo, the e2e build and a
// release build differ only in what they are given.
const packageId = process.env.APP_PACKAGE_ID || 'com.tivora.app';
// The ads network's app ids; without a setting, the network's public test apps.
const adsAndroidAppId = process.env.ADS_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = process.env.ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';
// The push and authentication project's Android configuration file; native builds need it, the
// JavaScript bundles do not.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const firebasePlugins = googleServicesFile
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      '@react-native-google-signin/google-signin',
      // Push notifications: topic messages and the push service's notifications.
      '@react-native-firebase/messaging',
    ]
  : [];

module.exports = {
  expo: {
    name: 'Tivora',
    slug: 'tivora',
    scheme: 'tivora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    android: {
      package: packageId,
      edgeToEdgeEnabled: true,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: { bundleIdentifier: packageId },
    web: {
      output: 'single',
      bundler: 'metro',
      name: 'Tivora',
      backgroundColor: '#000000',
      favicon: './assets/app_logo.png',
    },
    plugins: [
      'expo-secure-store',
      'expo-screen-orientation',
      // The network player's picture goes into the system's picture-in-picture window (the
      // Android activity may enter it; iOS keeps the audio session running in the background).
      ['expo-video', { supportsPictureInPicture: true }],
      [
        'expo-camera',
        {
          cameraPermission: 'The camera scans the QR code a TV shows to sign it in.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['react-native-google-mobile-ads', { androidAppId: adsAndroidAppId, iosAppId: adsIosAppId }],
      ...firebasePlugins,
      // The Google Cast sender: the protocol's default media receiver.
      ['react-native-google-cast', { receiverAppId: 'CC1AD845' }],
      // Push notifications: our small icon (listed first, so it is applied after the plugin
      // below), the brand red and the channel that the push service's notifications use.
      './scripts/withNotificationIcon',
      [
        'expo-notifications',
        {
          icon: './assets/notification/drawable-xxxhdpi/ic_stat_ic_notification.png',
          color: '#E50914',
          defaultChannel: 'notification',
        },
      ],
      // Voice search: the microphone and the system's speech recogniser.
      [
        'expo-speech-recognition',
        {
          microphonePermission: 'The microphone hears what you say in the search field.',
          speechRecognitionPermission: 'Speech recognition turns what you say into a search.',
        },
      ],
      // Card payments: the Stripe SDK's payment sheet, with the fixed merchant identifier for
      // wallet payments (the same one the app sets up the SDK with); no Google Pay.
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: 'merchant.com.tivora.app', enableGooglePay: false },
      ],
    ],
    experiments: {},
  },
};
