import type { RouteModule } from './context';
import { authModule } from './modules/auth';
import { mapModule } from './modules/map';
import { ossModule } from './modules/oss';
import { settingsModule } from './modules/settings';
import { workOrderModule } from './modules/workOrders';
import { helpModule } from './modules/help';
import { laboratoryModule } from './modules/laboratories';
import { petitionModule } from './modules/petitions';
import { productModule } from './modules/instruments';
import { regionModule } from './modules/regions';
import { renewalModule } from './modules/renewals';
import { seedFilesModule } from './modules/seedFiles';
import { virtualOrderModule } from './modules/virtualOrders';
import { workRecordModule } from './modules/workRecords';

/** Every API module, in the order their seeds are restored (a seed may read the ones above it). */
export const routeModules: RouteModule[] = [
  authModule,
  settingsModule,
  mapModule,
  ossModule,
  seedFilesModule,
  productModule,
  laboratoryModule,
  regionModule,
  renewalModule,
  workRecordModule,
  virtualOrderModule,
  petitionModule,
  helpModule,
  workOrderModule,
];
