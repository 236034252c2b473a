/*
 * Generates the instrument pictures and document PDFs and puts them into object storage while the
 * app starts. The promise in `stored` outlives a single app, so another app started in the same
 * process reuses the first run.
 */
import type { RouteModule } from '../../context';
import { putSeedObject } from '../oss/objects';
import { documentPdf } from './documents';
import { helpDocuments } from '../help/store';
import { instrumentDocuments, documentKey, pictureKey } from '../instruments/store';
import { pictureNames, picturePng } from './pictures';

let stored: Promise<void> | undefined;

/** Instrument pictures and document PDFs, generated once per run and kept in the object storage. */
function storeSeedFiles(): Promise<void> {
  stored ??= Promise.all([
    ...pictureNames.map(async (name) => putSeedObject(pictureKey(name), await picturePng(name)!)),
    ...[...helpDocuments, ...instrumentDocuments].map(async (doc) =>
      putSeedObject(documentKey(doc.id), await documentPdf(doc.id)!),
    ),
  ]).then(() => undefined);
  return stored;
}

export const seedFilesModule: RouteModule = {
  name: 'seedFiles',
  register(app) {
    // Fastify waits for the promise returned by this hook, so the app becomes ready only after the
    // files are stored.
    app.addHook('onReady', storeSeedFiles);
  },
};
