import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd as SdkBannerView, BannerAdSize } from 'react-native-google-mobile-ads';

import type { SdkBanner } from './adService.native';
import type { BannerAd } from './types';

/**
 * The banner strip at the foot of a page. The SDK's view loads while mounted,
 * so it is there from the start, out of sight and outside the layout, and
 * takes its place at the bottom edge once the page knows it has loaded.
 */
export function BannerStrip({ banner, ready }: { banner: BannerAd; ready: boolean }) {
  const sdkBanner = banner as SdkBanner;
  const state = useSyncExternalStore(sdkBanner.state.subscribe, sdkBanner.state.get);
  if (state === 'released') return null;
  return (
    <View
      testID={ready ? 'bottom-banner' : undefined}
      pointerEvents={ready ? 'auto' : 'none'}
      style={[{ width: banner.size.width, height: banner.size.height }, ready ? styles.shown : styles.loading]}
    >
      <SdkBannerView
        unitId={banner.unitId}
        size={BannerAdSize.BANNER}
        requestOptions={{}}
        onAdLoaded={() => sdkBanner.reportLoaded()}
        onAdFailedToLoad={(error) => sdkBanner.reportFailed(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { alignSelf: 'center' },
  loading: { position: 'absolute', bottom: 0, opacity: 0 },
});
