// Tests run the app on the same simulated platform services as the web build:
// each module that has a native twin resolves to its web file here.
const webTwins: Record<string, string> = {
  '../src/ads/adService': '../src/ads/adService.ts',
  '../src/ads/BannerStrip': '../src/ads/BannerStrip.tsx',
  '../src/components/PlatformOverlays': '../src/components/PlatformOverlays.tsx',
  '../src/components/StatusBarArea': '../src/components/StatusBarArea.tsx',
  '../src/platform/push': '../src/platform/push.ts',
  '../src/platform/remoteConfig': '../src/platform/remoteConfig.ts',
  '../src/platform/share': '../src/platform/share.ts',
  '../src/platform/systemUi': '../src/platform/systemUi.ts',
  '../src/platform/urlOpener': '../src/platform/urlOpener.ts',
};
for (const [twin, webFile] of Object.entries(webTwins)) jest.doMock(twin, () => jest.requireActual(webFile));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
