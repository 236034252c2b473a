import type { RouteModule } from './context';
import { authModule } from './modules/auth';
import { mapModule } from './modules/map';
import { ossModule } from './modules/oss';
import { settingsModule } from './modules/settings';
import { workOrderModule } from './modules/workOrders';

/** Every API module, in the order their seeds are restored (a seed may read the ones above it). */
export const routeModules: RouteModule[] = [authModule, settingsModule, mapModule, ossModule, workOrderModule];
