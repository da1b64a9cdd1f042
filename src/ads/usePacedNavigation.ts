import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { AppStackParamList } from '../app/routes';
import type { SateManage } from '../state/SateManage';
import type { ConfigSnapshot } from '../state/useRemoteConfigSetup';
import type { InterstitialController } from './InterstitialController';

/** The tap handler of a home button or menu entry: paced navigation from this screen. */
export function usePacedNavigation(controller: InterstitialController, config: ConfigSnapshot, sateManage: SateManage) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const open = useRef(true);
  useEffect(() => () => {
    open.current = false;
  }, []);
  return useCallback(
    (route: string) => {
      void controller.openWithInterstitial(route, {
        config,
        sateManage,
        // A screen closed while the remote values were fetched opens nothing any more.
        open: (target) => {
          if (open.current) navigation.push(target);
        },
      });
    },
    [controller, config, sateManage, navigation],
  );
}
