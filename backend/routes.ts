import type { RouteModule } from './context';
import { authModule } from './modules/auth';
import { mapModule } from './modules/map';
import { ossModule } from './modules/oss';
import { settingsModule } from './modules/settings';
import { workOrderModule } from './modules/workOrders';
import { helpModule } from './routes/help';
import { laboratoryModule } from './routes/laboratory';
import { petitionModule } from './routes/petition';
import { productModule } from './routes/product';
import { regionModule } from './routes/region';
import { renewalModule } from './routes/renewal';
import { seedFilesModule } from './routes/seedFiles';
import { virtualOrderModule } from './routes/virtualOrder';
import { workRecordModule } from './routes/workRecord';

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
