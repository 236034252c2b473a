/*
 * Takes an engineer's request for work on one or more instruments and files it as a petition. The
 * schema bounds shapes and lengths, then the handler checks instruments, contact data, region and
 * visit time in that order, and the first failed check decides the reply. Only a request that
 * passes them is counted against the engineer's creation limit and handed to filePetition. That
 * call also runs the petition handler, so the work order's id is already known when the reply is
 * built.
 */
import { dayKeyOfLocalMidnight } from '../../clock';
import { dateSchema, type RouteModule, textSchema } from '../../context';
import { slotShapeProblem } from '../../visitSlot';
import {
  InstrumentStatus,
  companyOf,
  instrumentIdSchema,
  requireProduct,
  WorkType,
} from '../instruments/store';
import { regionNames, regionPath } from '../regions/store';
import { filePetition, resetPetitions, type Petition } from './store';

/** A mobile or landline number: digits with the usual separators. */
const PHONE = /^\+?[\d\s()-]{5,20}$/;

type PetitionBody = Pick<
  Petition,
  'type' | 'contact' | 'phone' | 'address' | 'expectDate' | 'expectStartTime' | 'expectEndTime'
> &
  Partial<Pick<Petition, 'remark' | 'isRenewal' | 'images'>> & {
    productDTOS: { id: string }[];
    regionId?: string;
  };

export const petitionsModule: RouteModule = {
  name: 'petitions',
  register(app, ctx) {
    // A reset empties the petition list and restarts ids at 1, but leaves the registered petition
    // handler in place.
    ctx.onReset(resetPetitions);

    app.post<{ Body: PetitionBody }>(
      '/v1/workOrderPetition',
      {
        schema: {
          body: {
            type: 'object',
            required: [
              'type',
              'productDTOS',
              'contact',
              'phone',
              'address',
              'expectDate',
              'expectStartTime',
              'expectEndTime',
            ],
            properties: {
              type: { type: 'integer', minimum: 1, maximum: 4 },
              productDTOS: {
                type: 'array',
                minItems: 1,
                maxItems: 20,
                items: { type: 'object', required: ['id'], properties: { id: instrumentIdSchema } },
              },
              regionId: textSchema(12),
              contact: textSchema(50),
              phone: textSchema(20),
              address: textSchema(200),
              expectDate: dateSchema,
              expectStartTime: dateSchema,
              expectEndTime: dateSchema,
              remark: textSchema(1000),
              isRenewal: { type: 'integer', enum: [0, 1] },
              images: textSchema(8000),
            },
          },
        },
      },
      async (request) => {
        const user = ctx.requireEngineer(request);
        const body = request.body;
        const ids = body.productDTOS.map((entry) => entry.id);
        // The set drops repeats, so a smaller size means a repeated id: A, B, A gives 2 against 3.
        if (new Set(ids).size !== ids.length) ctx.fail(400, '同一台仪器不能重复报修');
        const products = ids.map((id) => requireProduct(id));
        // One instrument out of normal operation refuses the whole repair request. A scrapped one
        // is caught here too, so the next check matters for the other types.
        if (
          body.type === WorkType.repair &&
          products.some((product) => product.status !== InstrumentStatus.normalWork)
        ) {
          ctx.fail(409, '正常运行的仪器才能报修！');
        }
        if (products.some((product) => product.status === InstrumentStatus.scrapped))
          ctx.fail(409, '报废的仪器不能申请');
        // Trimming comes before the empty checks so that blanks count as missing, and the trimmed
        // values are the ones stored.
        const contact = body.contact.trim();
        const phone = body.phone.trim();
        const address = body.address.trim();
        if (!contact) ctx.fail(400, '请输入姓名');
        if (!phone) ctx.fail(400, '请输入联系电话');
        // The pattern alone would accept "-----", five permitted characters without a digit, so
        // the digits are counted as well.
        if (!PHONE.test(phone) || (phone.match(/\d/g) ?? []).length < 5)
          ctx.fail(400, '请输入正确的联系电话');
        if (!address) ctx.fail(400, '请输入详细地址');
        // A chain may end at any level of the tree, so a city without counties passes; an unknown
        // id gives an empty list.
        const region = regionPath(body.regionId ?? '');
        if (!region.length) ctx.fail(400, '请选择省市区');
        if (body.expectStartTime >= body.expectEndTime) ctx.fail(400, '请选择上门时段');
        const now = ctx.now();
        // Day keys are compared instead of timestamps, because today's midnight is already behind
        // `now` and today must still be allowed.
        if (dayKeyOfLocalMidnight(body.expectDate) < ctx.clock.dayKey(now))
          ctx.fail(400, '上门日期不能早于今天');
        // Matters for today: a slot that has begun but not ended passes this check.
        if (body.expectEndTime <= now) ctx.fail(400, '所选上门时段已过，请重新选择');
        const slotProblem = slotShapeProblem({
          date: body.expectDate,
          start: body.expectStartTime,
          end: body.expectEndTime,
        });
        if (slotProblem) ctx.fail(400, slotProblem);
        // Counting after the checks keeps refused requests from using up the limit; counting
        // before filing means a request over the limit stores nothing.
        ctx.countCreation(user);
        // The first instrument supplies customer and company for the whole petition. The last node
        // of the region chain is the most exact one, and its id is what gets stored.
        const petition = filePetition({
          userId: user.id,
          type: body.type,
          productIds: products.map((product) => product.id),
          customerId: products[0].customerId,
          companyName: companyOf(products[0]),
          regionId: region[region.length - 1].id,
          regionNames: regionNames(region[region.length - 1].id),
          contact,
          phone,
          address,
          expectDate: body.expectDate,
          expectStartTime: body.expectStartTime,
          expectEndTime: body.expectEndTime,
          remark: body.remark ?? '',
          images: body.images ?? '',
          isRenewal: body.isRenewal ?? 0,
          createTime: now,
        });
        return ctx.ok({ id: petition.id, workOrderId: petition.workOrderId });
      },
    );
  },
};
