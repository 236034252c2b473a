/*
 * Serves the help categories in one complete page, turning each seed document into a list entry
 * through documentEntry; a category without documents keeps an empty list.
 */
import type { RouteModule } from '../../context';
import { helpCategories } from './seed';
import { documentEntry } from '../instruments/store';

export const helpModule: RouteModule = {
  name: 'help',
  register(app, ctx) {
    app.get('/v1/dataCategory', async (request) => {
      const list = helpCategories.map((category) => ({
        id: category.id,
        name: category.name,
        dataDTOList: category.documents.map((doc) => documentEntry(ctx.storageUrl, doc)),
      }));
      return ctx.ok({ list, isLastPage: true, total: list.length });
    });
  },
};
