import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import { remoteConfigService } from '../platform/remoteConfig';
import { SateManage } from './SateManage';

const SateManageContext = createContext<SateManage | null>(null);

/** Creates the one SateManage of the run at once and shares it with every screen. */
export function SateManageProvider({ children }: { children: ReactNode }) {
  const [sateManage] = useState(() => new SateManage(remoteConfigService));
  return <SateManageContext.Provider value={sateManage}>{children}</SateManageContext.Provider>;
}

/** Looks up the shared state and subscribes to it, as every screen that paces ads does. */
export function useSateManage(): SateManage {
  const sateManage = useContext(SateManageContext);
  if (!sateManage) throw new Error('useSateManage must be used under SateManageProvider');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => sateManage.addListener(rebuild), [sateManage]);
  return sateManage;
}
