/*
 * Generates the demo history: finished work records, and renewal orders with the warranty periods
 * they produced. Both generators draw from random sequences with fixed seeds and place their dates
 * relative to the given clock, so the same clock gives the same data. The order of the draws is
 * part of the result: adding, removing or moving one changes the values after it. The renewal
 * orders are also created in a deliberate order, because fixed demo ids point at the first ones.
 */
import type { Clock } from '../clock';
import type { WorkRecordInput } from '../store/workRecords';
import {
  DAY,
  demoInstrumentIds,
  InstrumentStatus,
  seedInstruments,
  siteAddress,
  type SeedInstrument,
} from './instruments';
import { seededRandom } from './random';

const HOUR = 3_600_000;

/** Engineers of the auth seed: the demo engineer first. */
const ENGINEERS = [1, 3, 4];

/**
 * Keyed by kind of work. Each kind that seedWorkRecords can draw needs an entry here, as the
 * remark is picked from remarks[type] without a fallback.
 */
const remarks: Record<number, string[]> = {
  1: ['设备已安装调试完毕，客户已签字验收', '完成安装及基础培训', '安装完成，待客户补充标准品后复测'],
  2: [
    '更换进样阀密封圈，测试正常',
    '检测器灯能量不足，已更换氘灯',
    '主板故障，需返厂维修',
    '清洗流路后恢复正常',
  ],
  3: ['例行巡检，各项指标正常', '巡检发现泵压波动，已调整', '完成年度PM保养'],
};

/** Finished work of the last three months, at least five of the demo engineer's in the current month. */
export function seedWorkRecords(clock: Clock, monthStart: number): WorkRecordInput[] {
  const rng = seededRandom('work-records');
  // Records refer just to instruments that are working or being repaired.
  const inService = seedInstruments(clock).filter(
    (item) => item.status === InstrumentStatus.normalWork || item.status === InstrumentStatus.fixing,
  );
  const now = clock.now();
  return Array.from({ length: 150 }, (_, index) => {
    // The first five records are pinned to the demo engineer and the current month, so that month
    // has figures however early it is.
    const recent = index < 5;
    const engineerId = recent ? ENGINEERS[0] : rng.pick(ENGINEERS);
    const type = rng.int(1, 3);
    const product: SeedInstrument = rng.pick(inService);
    // A recent commit lies between monthStart and the last millisecond before now; 30 minutes into
    // the month the offset is 0 to 1,799,999 ms. At the very start of the month the inner maximum
    // is clamped to 0 and the commit equals monthStart. The other records end between one hour and
    // 88 days ago.
    const commitTime = recent
      ? monthStart + rng.int(0, Math.max(0, now - monthStart - 1))
      : now - rng.int(HOUR, 88 * DAY);
    // 2 to 24 quarter hours, so a job lasts from 30 minutes to 6 hours. The sign-in of a recent
    // job may therefore fall in the previous month, while its commit does not.
    const duration = rng.int(2, 24) * 15 * 60_000;
    return {
      engineerId,
      type,
      productId: product.id,
      signinTime: commitTime - duration,
      commitTime,
      result: rng.chance(0.82) ? 1 : 2,
      signinLocation: siteAddress(product),
      commitLocation: siteAddress(product),
      remark: rng.pick(remarks[type]),
      verify: product.verify,
    };
  });
}

export interface RenewalOrder {
  id: number;
  orderNumber: string;
  productId: string;
  /** 1 applied, 2 renewed, 3 declined. */
  status: number;
  renewalTimeValue: number;
  warrantyType: number;
  createTime: number;
}

export interface RenewalOrderProduct {
  id: number;
  renewalOrderId: number;
  productId: string;
  productName: string;
  createTime: number;
  /** Term of the renewal in years. */
  renewalTimeId: number;
  warrantyType: number;
  newWarrantyStartDate: number;
  newWarrantyEndDate: number;
}

/** Renewal order ids for work orders of the renewal kind, one per answer. */
export const demoRenewalOrderIds = { applied: 1, declined: 2, renewed: 3 } as const;

export function seedRenewals(clock: Clock): { orders: RenewalOrder[]; products: RenewalOrderProduct[] } {
  const rng = seededRandom('renewals');
  const orders: RenewalOrder[] = [];
  const products: RenewalOrderProduct[] = [];
  // Evaluated before the order is pushed, so the sequence part equals the id the order receives:
  // the first order ends in 0001.
  const number = (at: number) =>
    `XB${clock.dayKey(at).replace(/-/g, '')}${String(orders.length + 1).padStart(4, '0')}`;
  // Appends the order and returns it, so that a renewed period can refer to its id and creation
  // time.
  const order = (product: SeedInstrument, status: number, years: number, createTime: number) => {
    const item: RenewalOrder = {
      id: orders.length + 1,
      orderNumber: number(createTime),
      productId: product.id,
      status,
      renewalTimeValue: years,
      warrantyType: product.warrantyType,
      createTime,
    };
    orders.push(item);
    return item;
  };
  const instruments = seedInstruments(clock);
  const byId = (id: string) => instruments.find((item) => item.id === id)!;

  // These two calls must stay first and in this order, since their ids 1 and 2 are the applied and
  // declined entries of demoRenewalOrderIds.
  order(byId(demoInstrumentIds.warrantyEnding), 1, 1, clock.at(-3, 10, 20));
  order(byId(demoInstrumentIds.warrantyExpired), 3, 1, clock.at(-45, 9, 40));

  // Renewed periods laid end to end, the latest one being the contract in force; the first
  // instrument is the demo one, so its latest renewal is order 3.
  const history = instruments.filter(
    (item) => item.warrantyEndDate !== undefined && item.status !== InstrumentStatus.waitInstall,
  );
  for (const product of history) {
    // The demo instrument has a fixed three periods and uses no draw for it. Of the others about
    // half get one or two, the rest none.
    const count = product.id === demoInstrumentIds.normalWork ? 3 : rng.chance(0.5) ? rng.int(1, 2) : 0;
    let end = product.warrantyEndDate!;
    let start = product.warrantyStartDate!;
    // Walks backwards in time from the contract in force, so the latest period is the first to get
    // an order id.
    for (let step = 0; step < count; step += 1) {
      // A contract of 730 days counts as 2 years; one of 100 days rounds to 0 and is raised to 1.
      const years = Math.max(1, Math.round((end - start) / (365 * DAY)));
      // At least 3 days are taken off and at most 17 hours added back, so the order precedes the
      // start of its period by more than two days.
      const createTime = start - rng.int(3, 25) * DAY + rng.int(9, 17) * HOUR;
      const renewal = order(product, 2, years, createTime);
      products.push({
        id: products.length + 1,
        renewalOrderId: renewal.id,
        productId: product.id,
        productName: product.name,
        createTime: renewal.createTime,
        renewalTimeId: years,
        warrantyType: product.warrantyType,
        newWarrantyStartDate: start,
        newWarrantyEndDate: end,
      });
      // The older period ends exactly where the newer one starts, leaving no gap or overlap.
      end = start;
      start = end - rng.int(1, 2) * 365 * DAY;
    }
  }
  // Newest first for the periods; the orders stay in id order.
  products.sort((a, b) => b.createTime - a.createTime);
  return { orders, products };
}
