import type { RouteModule } from './context';
import { authModule } from './modules/auth';
import { mapModule } from './modules/map';
import { ossModule } from './modules/oss';
import { settingsModule } from './modules/settings';
import { workOrdersModule } from './modules/workOrders';
import { helpModule } from './modules/help';
import { laboratoriesModule } from './modules/laboratories';
import { petitionsModule } from './modules/petitions';
import { instrumentsModule } from './modules/instruments';
import { regionsModule } from './modules/regions';
import { renewalsModule } from './modules/renewals';
import { seedFilesModule } from './modules/seedFiles';
import { virtualOrdersModule } from './modules/virtualOrders';
import { workRecordsModule } from './modules/workRecords';

/** Every API module, in the order their seeds are restored (a seed may read the ones above it). */
export const routeModules: RouteModule[] = [
  authModule,
  settingsModule,
  mapModule,
  ossModule,
  seedFilesModule,
  instrumentsModule,
  laboratoriesModule,
  regionsModule,
  renewalsModule,
  workRecordsModule,
  virtualOrdersModule,
  petitionsModule,
  helpModule,
  workOrdersModule,
];
