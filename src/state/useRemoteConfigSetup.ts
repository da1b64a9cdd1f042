import { useEffect, useState } from 'react';

import type { RemoteConfigClient } from '../platform/remoteConfigTypes';
import type { SateManage } from './SateManage';

/** What the latest setup yielded: the client, or the error that ended it. */
export interface ConfigSnapshot {
  data?: RemoteConfigClient;
  error?: unknown;
}

/**
 * Starts a remote configuration setup at every rebuild of the calling screen.
 * The screen keeps the client it holds while a later setup runs; when one fails,
 * the home screen drops it (`keepOnFailure` false) and the menus keep it.
 */
export function useRemoteConfigSetup(sateManage: SateManage, keepOnFailure: boolean): ConfigSnapshot {
  const [snapshot, setSnapshot] = useState<ConfigSnapshot>({});
  useEffect(() => {
    let current = true;
    sateManage.setupRemoteConfig().then(
      (client) => {
        if (current) setSnapshot((previous) => (previous.data === client && !previous.error ? previous : { data: client }));
      },
      (error: unknown) => {
        if (!current) return;
        // Settling on an unchanged snapshot ends the rebuild loop while setups keep failing.
        setSnapshot((previous) => ((keepOnFailure && previous.data) || (!previous.data && previous.error) ? previous : { error }));
      },
    );
    return () => {
      current = false;
    };
  });
  return snapshot;
}
