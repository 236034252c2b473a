/*
 * Fills the store with one engineer's demo orders by replaying a table of plans through the same
 * store functions that the routes call, so statuses, logs, records and reports follow the live
 * rules. Plans name days relative to today. For each plan the seeding picks instruments, creates
 * the order and walks its steps while a running time moves along. Instruments already used are
 * remembered across plans, and one random generator serves them all, so the sequence of plans
 * affects what each order gets.
 */
import type { Clock } from '../../clock';
import {
  findCustomer,
  findLaboratory,
  InstrumentStatus,
  seedInstruments,
  siteAddress,
  type SeedInstrument,
} from '../instruments/store';
import { seededRandom } from '../../seededRandom';
import { demoRenewalOrderIds } from '../renewals/store';
import { regionNames } from '../regions/store';
import { DEMO_ENGINEER_ID, findUser, type User } from '../auth/users';
import {
  acceptOrder,
  cancelOrder,
  clearWorkOrders,
  createOrder,
  dispatchOrder,
  phoneReport,
  rejectOrder,
  signInOrder,
  workReport,
} from './store';
import { orderNumberOf } from './texts';
import { OrderType, Solve } from './types';
import { recordVisit } from './workRecords';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Indexed by a plan's slot. Each slot lasts two hours, so slot 1 runs from 9:00 to 11:00.
 */
const SLOT_START_HOURS = [7, 9, 11, 13, 15];

/** What happened to an order after it was submitted, in order. */
type Step =
  | { do: 'dispatch' }
  | { do: 'accept' }
  | { do: 'reject'; remark: string }
  | { do: 'cancel'; reason: string; day: number }
  | { do: 'signIn'; day: number; hour: number }
  | {
      do: 'phone';
      day: number;
      hour: number;
      explain: string;
      /**
       * Its presence decides the outcome: with a visit the call counts as unsolved and books that
       * slot, without one it solved the order.
       */
      visit?: { day: number; slot: number; isCharge: number; amount: string; remark: string };
    }
  | { do: 'visit'; result: number; explain: string; photos?: number };

interface Plan {
  id: number;
  type: number;
  /** Visit day relative to today and slot of the customer's wish. */
  day: number;
  /**
   * An index into SLOT_START_HOURS, so 0 to 4; anything else would give times that are not
   * numbers.
   */
  slot: number;
  /**
   * Instruments in one of these statuses suit the order. A product found by its id is taken
   * whatever its status.
   */
  statuses: number[];
  /**
   * An upper limit, 1 when left out. The order gets fewer instruments if the customer has too few
   * free ones that fit.
   */
  count?: number;
  /**
   * Fixes the first instrument, even if another plan has used it. An id that is not found falls
   * back to a random pick.
   */
  product?: string;
  /**
   * Leaves the petitioner's name empty; the contact's name and phone are still filled in.
   */
  anonymous?: boolean;
  /**
   * This, not the order type, sets isRenewal: order 105 is a repair with a renewal order and gets
   * true, order 205 is a renewal without one and gets false.
   */
  renewalOrderId?: number;
  /**
   * Pictures attached to the customer's request; those of a site visit are counted in its step.
   */
  photos?: number;
  /**
   * Must be a sequence the store allows, such as dispatch, accept, signIn, visit. A step out of
   * turn throws and stops the seeding.
   */
  steps: Step[];
}

const { waitInstall, normalWork, fixing } = InstrumentStatus;
const { install, fix, inspection, renewal } = OrderType;
const { solved, unSolve } = Solve;

/**
 * Shared by many plans and spread into longer lists; seeding just reads it.
 */
const taken: Step[] = [{ do: 'dispatch' }, { do: 'accept' }];
/**
 * The common finished case: clocked in at about 9:00 on the given day, then solved on site.
 */
const done = (day: number, explain: string, photos = 2): Step[] => [
  ...taken,
  { do: 'signIn', day, hour: 9 },
  { do: 'visit', result: solved, explain, photos },
];

/** The demo engineer's orders; ids are fixed so journeys can name them (see backend/README.md). */
const PLANS: Plan[] = [
  // Today, accepted.
  {
    id: 101,
    type: fix,
    day: 0,
    slot: 1,
    statuses: [fixing],
    product: 'YQ2024000103',
    photos: 2,
    steps: taken,
  },
  {
    id: 102,
    type: install,
    day: 0,
    slot: 3,
    statuses: [waitInstall],
    product: 'YQ2024000102',
    count: 2,
    steps: taken,
  },
  {
    id: 103,
    type: renewal,
    day: 0,
    slot: 4,
    statuses: [normalWork],
    product: 'YQ2024000105',
    renewalOrderId: demoRenewalOrderIds.applied,
    steps: taken,
  },
  {
    id: 104,
    type: inspection,
    day: 0,
    slot: 0,
    statuses: [normalWork],
    count: 2,
    steps: [...taken, { do: 'signIn', day: 0, hour: 8 }],
  },
  {
    id: 105,
    type: fix,
    day: 0,
    slot: 2,
    statuses: [normalWork],
    product: 'YQ2024000106',
    renewalOrderId: demoRenewalOrderIds.declined,
    photos: 1,
    steps: [
      ...taken,
      { do: 'signIn', day: -1, hour: 14 },
      {
        do: 'visit',
        result: unSolve,
        explain: '主板通讯模块故障，备件已申请，到货后再次上门更换',
        photos: 2,
      },
    ],
  },
  // Waiting for acceptance.
  {
    id: 201,
    type: fix,
    day: 0,
    slot: 4,
    statuses: [fixing, normalWork],
    photos: 1,
    steps: [{ do: 'dispatch' }],
  },
  { id: 202, type: install, day: 1, slot: 1, statuses: [waitInstall], steps: [{ do: 'dispatch' }] },
  {
    id: 203,
    type: inspection,
    day: 2,
    slot: 2,
    statuses: [normalWork],
    count: 2,
    steps: [{ do: 'dispatch' }],
  },
  {
    id: 204,
    type: fix,
    day: 3,
    slot: 0,
    statuses: [normalWork],
    anonymous: true,
    photos: 2,
    steps: [{ do: 'dispatch' }],
  },
  { id: 205, type: renewal, day: 5, slot: 3, statuses: [normalWork], steps: [{ do: 'dispatch' }] },
  // Coming days.
  {
    id: 301,
    type: fix,
    day: -1,
    slot: 1,
    statuses: [fixing, normalWork],
    photos: 1,
    steps: [
      ...taken,
      {
        do: 'phone',
        day: -1,
        hour: 10,
        explain: '电话指导重启及排查后仍报错，需上门检测',
        visit: { day: 1, slot: 1, isCharge: 1, amount: '300', remark: '请客户提前准备备用色谱柱' },
      },
    ],
  },
  { id: 302, type: install, day: 2, slot: 1, statuses: [waitInstall], steps: taken },
  { id: 303, type: inspection, day: 4, slot: 3, statuses: [normalWork], steps: taken },
  { id: 304, type: fix, day: 7, slot: 2, statuses: [normalWork], photos: 1, steps: taken },
  { id: 305, type: inspection, day: 10, slot: 1, statuses: [normalWork], count: 2, steps: taken },
  { id: 306, type: renewal, day: 14, slot: 3, statuses: [normalWork], steps: taken },
  // Past, completed.
  {
    id: 401,
    type: fix,
    day: -1,
    slot: 1,
    statuses: [normalWork],
    photos: 1,
    steps: done(-1, '更换进样阀转子密封，压力及重复性测试正常'),
  },
  {
    id: 402,
    type: inspection,
    day: -2,
    slot: 3,
    statuses: [normalWork],
    steps: done(-2, '各模块运行正常，已完成年度PM保养'),
  },
  {
    id: 403,
    type: install,
    day: -3,
    slot: 1,
    statuses: [normalWork],
    count: 2,
    steps: done(-3, '安装调试完成，已完成IQ/OQ验证并培训操作人员', 3),
  },
  {
    id: 404,
    type: fix,
    day: -5,
    slot: 2,
    statuses: [normalWork],
    photos: 1,
    steps: [...taken, { do: 'phone', day: -5, hour: 10, explain: '指导客户重新设置通讯参数后恢复正常' }],
  },
  {
    id: 405,
    type: renewal,
    day: -7,
    slot: 1,
    statuses: [normalWork],
    product: 'YQ2024000101',
    renewalOrderId: demoRenewalOrderIds.renewed,
    steps: done(-7, '续保前检查完成，仪器状态良好'),
  },
  {
    id: 406,
    type: fix,
    day: -12,
    slot: 1,
    statuses: [normalWork],
    photos: 2,
    steps: [
      ...taken,
      { do: 'signIn', day: -12, hour: 9 },
      { do: 'visit', result: unSolve, explain: '检测器灯能量不足，需更换氘灯，待备件到货', photos: 1 },
      { do: 'signIn', day: -9, hour: 14 },
      { do: 'visit', result: solved, explain: '已更换氘灯，基线噪声恢复正常', photos: 2 },
    ],
  },
  {
    id: 407,
    type: inspection,
    day: -15,
    slot: 2,
    statuses: [normalWork],
    steps: done(-15, '巡检发现泵压波动，已更换单向阀'),
  },
  {
    id: 408,
    type: install,
    day: -20,
    slot: 1,
    statuses: [normalWork],
    steps: done(-20, '安装完成，客户已签字验收', 3),
  },
  {
    id: 409,
    type: fix,
    day: -26,
    slot: 3,
    statuses: [normalWork],
    steps: [...taken, { do: 'phone', day: -26, hour: 15, explain: '远程指导清洗流路后恢复正常' }],
  },
  {
    id: 410,
    type: inspection,
    day: -33,
    slot: 1,
    statuses: [normalWork],
    steps: done(-33, '季度维护完成，耗材已更换'),
  },
  {
    id: 411,
    type: fix,
    day: -40,
    slot: 2,
    statuses: [normalWork],
    photos: 1,
    steps: done(-40, '温控板故障，已更换温控板并校准'),
  },
  {
    id: 412,
    type: install,
    day: -52,
    slot: 1,
    statuses: [normalWork],
    steps: done(-52, '安装调试完成，性能验证合格', 2),
  },
  // Older repairs: with these the solved repairs fill more than one page.
  ...[
    '更换进样针并校准进样量',
    '清洗雾化器及炬管，灵敏度恢复',
    '更换真空泵油，真空度恢复正常',
    '更换光源灯，能量测试合格',
    '紧固松动的信号线，通讯恢复',
    '更换柱温箱加热丝，温控正常',
    '更换蠕动泵管，进样稳定',
    '清理检测池气泡，基线平稳',
  ].map((explain, index): Plan => {
    // Steps back four days at a time: index 0 gives order 413 on day -58, index 7 gives order 420
    // on day -86. The ids must stay below 501, where the refused orders begin.
    const day = -58 - index * 4;
    return {
      id: 413 + index,
      type: fix,
      day,
      slot: index % 5,
      statuses: [normalWork],
      steps: done(day, explain, 1),
    };
  }),
  // Refused and cancelled.
  {
    id: 501,
    type: fix,
    day: 2,
    slot: 2,
    statuses: [normalWork],
    steps: [{ do: 'dispatch' }, { do: 'reject', remark: '当天已排满其他工单，时间冲突' }],
  },
  {
    id: 502,
    type: inspection,
    day: -6,
    slot: 1,
    statuses: [normalWork],
    steps: [{ do: 'dispatch' }, { do: 'reject', remark: '不在服务区域，建议派给就近工程师' }],
  },
  {
    id: 503,
    type: fix,
    day: -4,
    slot: 3,
    statuses: [normalWork],
    steps: [...taken, { do: 'cancel', reason: '设备已自行恢复正常', day: -4 }],
  },
];

/**
 * Needs an entry for each order type used in the plans, since the seeding picks one of these texts
 * for every order.
 */
const REMARKS: Record<number, string[]> = {
  [install]: [
    '新购仪器已到货，请安排上门安装调试',
    '仪器已到实验室，需安装并完成IQ/OQ验证',
    '请安排安装并对操作人员做基础培训',
  ],
  [fix]: [
    '仪器开机报错，无法正常使用',
    '测试结果重复性差，数据偏差明显',
    '运行中异常停机，提示通讯错误',
    '开机自检不通过，请尽快安排维修',
    '读数不稳定，漂移明显',
    '运行时噪音异常增大',
  ],
  [inspection]: [
    '年度例行巡检，请检查各模块运行状态',
    '季度维护保养，检查耗材并做性能测试',
    '请按维保合同完成PM保养',
  ],
  [renewal]: ['维保合同即将到期，申请续保并上门检查', '申请续保一年，请安排巡检确认设备状态'],
};

/** Rebuilds the work orders, records, logs and reports of the seed, relative to today. */
export function seedWorkOrders(clock: Clock): void {
  // Comes first because the plans reuse the same ids, and it also restarts the numbering of logs,
  // records and reports.
  clearWorkOrders();
  // Draws are taken in sequence, so one added or removed in the middle changes the values that
  // later plans receive.
  const rng = seededRandom('work-orders');
  const engineer = findUser(DEMO_ENGINEER_ID) as User;
  // Read once, so that all events are held to the same limit during the run.
  const now = clock.now();
  const used = new Set<string>();
  const instruments = seedInstruments(clock);
  // Events of today never lie in the future, whatever the hour of the start.
  const past = (at: number) => Math.min(at, now - 5 * MINUTE);

  // Picks the plan's instruments and marks them used, so that later plans prefer others.
  const pickInstruments = (plan: Plan): SeedInstrument[] => {
    const fits = (item: SeedInstrument) => plan.statuses.includes(item.status);
    const free = (item: SeedInstrument) => fits(item) && !used.has(item.id);
    const pool = instruments.filter(free);
    // A named product wins and takes no random draw. Otherwise a free fitting instrument is drawn,
    // and when none is free, one that fits but is already used, so orders share an instrument
    // rather than go without.
    const first =
      instruments.find((item) => item.id === plan.product) ??
      rng.pick(pool.length ? pool : instruments.filter(fits));
    // One order belongs to one customer, so further instruments must come from the customer of the
    // first.
    const rest = instruments.filter(
      (item) => free(item) && item.id !== first.id && item.customerId === first.customerId,
    );
    // The first instrument counts towards the total: a count of 2 takes one more, a missing count
    // takes none.
    const chosen = [first, ...rest.slice(0, (plan.count ?? 1) - 1)];
    chosen.forEach((item) => used.add(item.id));
    return chosen;
  };

  for (const plan of PLANS) {
    const products = pickInstruments(plan);
    const customer = findCustomer(products[0].customerId)!;
    const lab = findLaboratory(products[0].laboratoryId);
    // Chosen by id rather than drawn: with two contacts, order 101 gets index 1, the second one.
    const contact = customer.contacts[plan.id % customer.contacts.length];
    const region = regionNames(customer.regionId);
    // The start of the visit day; the slot's hours are added to it, so slot 3 begins at 13:00.
    const expectDate = clock.at(plan.day);
    const expectStartTime = expectDate + SLOT_START_HOURS[plan.slot] * HOUR;
    // Cycles through the order's instruments: three photos of two instruments show the first, the
    // second and the first again.
    const photos = (count = 0) =>
      Array.from({ length: count }, (_, index) => `picture:${products[index % products.length].picture}`);
    // Counts back from the visit day or from today, whichever is earlier: a plan for day 5 is
    // created 2 to 5 days ago, one for day -7 between days -9 and -12. Dispatch and acceptance add
    // at most five hours, so they still come before the first step with a day of its own.
    const createTime = clock.at(Math.min(plan.day, 0) - rng.int(2, 5), rng.int(8, 17), rng.int(0, 59));
    // The moment of the latest event, which the steps below move on.
    let time = createTime;
    // Advances the running time by a random number of minutes and returns it. Once it reaches the
    // limit of five minutes ago, further events share that moment.
    const later = (minMinutes: number, maxMinutes: number) =>
      (time = past(time + rng.int(minMinutes, maxMinutes) * MINUTE));
    const order = createOrder({
      id: plan.id,
      orderNumber: orderNumberOf(clock, createTime, plan.id),
      type: plan.type,
      customerId: customer.id,
      companyName: customer.companyName,
      productIds: products.map((item) => item.id),
      createTime,
      expectDate,
      expectStartTime,
      expectEndTime: expectStartTime + 2 * HOUR,
      petition: {
        petitionName: plan.anonymous ? undefined : contact.name,
        contact: contact.name,
        phone: contact.phone,
        regionNames: region,
        address: lab?.address ?? customer.address,
        remark: rng.pick(REMARKS[plan.type]),
        images: photos(plan.photos),
        isRenewal: plan.renewalOrderId !== undefined,
        renewalOrderId: plan.renewalOrderId,
      },
    });
    // Clock-ins and site reports both use the first instrument's address, even if the order has
    // several.
    const location = siteAddress(products[0]);
    // Dispatch, acceptance, refusal and site reports follow the previous event by some minutes.
    // Cancelling, clocking in and phoning set the running time from their own day, so in order 406
    // the second visit is timed from day -9.
    for (const step of plan.steps) {
      if (step.do === 'dispatch') dispatchOrder(order, engineer, later(30, 180));
      else if (step.do === 'accept') acceptOrder(order.id, engineer, later(10, 120));
      else if (step.do === 'reject') rejectOrder(order.id, engineer, step.remark, later(20, 240));
      else if (step.do === 'cancel')
        cancelOrder(order, step.reason, (time = past(clock.at(step.day, 8, rng.int(0, 50)))));
      else if (step.do === 'signIn')
        signInOrder(
          order.id,
          engineer,
          location,
          (time = past(clock.at(step.day, step.hour, rng.int(0, 40)))),
        );
      else if (step.do === 'visit') {
        // Just installations carry a verify value for each instrument; for other types the list is
        // empty and the order's zeros stay.
        const visit = workReport(
          {
            workOrderId: order.id,
            result: step.result,
            location,
            explain: step.explain,
            images: photos(step.photos),
            productDTOS:
              plan.type === install ? products.map((item) => ({ id: item.id, verify: rng.int(1, 3) })) : [],
          },
          engineer,
          later(45, 150),
        );
        recordVisit(visit, false);
      } else {
        // Kept in the running time as well, so a later step would count on from the call.
        const at = (time = past(clock.at(step.day, step.hour, rng.int(0, 50))));
        const visit = step.visit;
        // Undefined without a visit. The assertion below holds because the spread reads it just
        // when a visit exists.
        const start = visit && clock.at(visit.day, SLOT_START_HOURS[visit.slot]);
        // For order 301 this books tomorrow from 9:00 to 11:00: the order stays pending and its
        // visit time moves there from yesterday.
        phoneReport(
          {
            workOrderId: order.id,
            result: visit ? unSolve : solved,
            explain: step.explain,
            ...(visit && {
              expectDate: clock.at(visit.day),
              expectStartDate: start,
              expectEndDate: start! + 2 * HOUR,
              isCharge: visit.isCharge,
              amount: visit.amount,
              remark: visit.remark,
            }),
          },
          engineer,
          clock,
          at,
        );
      }
    }
  }
}
