// Browsers get no push registration; the simulated client keeps the handlers.
import type { PushService } from './pushTypes';
import { simulatedPush } from './simulation/services';

export const pushService: PushService = simulatedPush;
