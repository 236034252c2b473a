/*
 * Importing this module, which exports nothing, fills the shared image store.
 */
import { addLaterImages } from './appImages';
import { laterImageSources } from './laterSources';

addLaterImages(laterImageSources);
