/*
 * Serves the instrument record, the engineer's edit of it, and the brand, category and name lists
 * taken from the skus. Records come from the store, which a reset rebuilds; an edit changes the
 * stored object in place, so the next read shows it.
 */
import type { RouteModule } from '../../context';
import { findLaboratory, InstrumentStatus, skus } from './seed';
import { instrumentIdSchema, productRecord, requireProduct, resetInstruments } from './store';

/**
 * Every field is optional, and a field left out stays as it was. The warranty fields are accepted
 * but not written.
 */
interface EditBody {
  verify?: number;
  warrantyType?: number;
  warrantyStartDate?: number;
  warrantyEndDate?: number;
  laboratoryId?: number;
}

const idParams = { type: 'object', required: ['id'], properties: { id: instrumentIdSchema } } as const;

/**
 * A Set keeps the first occurrence of a value, so the lists follow the order of the skus: two
 * liquid chromatographs give one category entry.
 */
const distinct = (values: string[]) => [...new Set(values)];

export const instrumentsModule: RouteModule = {
  name: 'instruments',
  register(app, ctx) {
    ctx.onReset(resetInstruments);

    // 550 so that the record screen shows the message in its error view.
    app.get<{ Params: { id: string } }>(
      '/v1/product/:id',
      { schema: { params: idParams } },
      async (request) => ctx.ok(productRecord(requireProduct(request.params.id, 550), ctx.storageUrl)),
    );

    app.put<{ Params: { id: string }; Body: EditBody }>(
      '/v1/product/engineer/:id',
      {
        schema: {
          params: idParams,
          body: {
            type: 'object',
            properties: {
              verify: { type: 'integer', enum: [0, 1, 2, 3] },
              warrantyType: { type: 'integer', minimum: 1, maximum: 4 },
              warrantyStartDate: { type: 'integer' },
              warrantyEndDate: { type: 'integer' },
              laboratoryId: { type: 'integer' },
            },
          },
        },
      },
      async (request) => {
        ctx.requireEngineer(request);
        const product = requireProduct(request.params.id);
        // A request without a body is treated as an edit with no fields.
        const body = request.body ?? {};
        // Refused before the first write, so a scrapped instrument stays wholly unchanged.
        if (product.status === InstrumentStatus.scrapped) ctx.fail(409, '报废的仪器不能修改');
        if (body.laboratoryId !== undefined) {
          const lab = findLaboratory(body.laboratoryId) ?? ctx.fail(400, '实验室不存在');
          product.laboratoryId = lab.id;
          // The customer follows the laboratory; otherwise the record could pair one customer with
          // another's laboratory.
          product.customerId = lab.customerId;
        }
        // The maintenance contract is shown, not edited, by the engineer: only the verification changes.
        if (product.status !== InstrumentStatus.waitInstall && body.verify !== undefined)
          product.verify = body.verify;
        return ctx.ok(null);
      },
    );

    app.get('/v1/sku/grouping', async () =>
      ctx.ok({
        brandList: distinct(skus.map((sku) => sku.brand)),
        categoryList: distinct(skus.map((sku) => sku.category)),
        productList: distinct(skus.map((sku) => sku.name)),
      }),
    );
  },
};
