/**
 * Deployment settings. Each can be replaced at build time through an
 * EXPO_PUBLIC_ environment variable; the defaults are the ad network's public
 * test units, so a development build never serves real ads.
 */
const setting = (value: string | undefined, fallback: string) => (value && value.trim() !== '' ? value.trim() : fallback);

export const settings = Object.freeze({
  pushAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '5f1c2d3e-4a5b-4c6d-8e7f-90a1b2c3d4e5'),
  interstitialAdUnitId: setting(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
  bannerAdUnitId: setting(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
  storeListingUrl: setting(process.env.EXPO_PUBLIC_STORE_LISTING_URL, 'https://play.google.com/store/apps/details?id=com.quillora.app'),
  policyHost: setting(process.env.EXPO_PUBLIC_POLICY_HOST, 'quillora.app'),
});
