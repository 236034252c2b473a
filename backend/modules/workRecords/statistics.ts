import { WorkResult, WorkType } from '../instruments/store';
import type { WorkRecord } from './store';

export interface StatisticsFilter {
  skuBrand?: string;
  skuCategory?: string;
  skuName?: string;
  /** Commit times in [from, to). */
  from: number;
  to: number;
  /** Only this engineer's records; all engineers (the platform) when absent. */
  engineerId?: number;
}

export interface Statistics {
  installQuantity: number;
  repairQuantity: number;
  checkQuantity: number;
  installTime: number;
  repairTime: number;
  checkTime: number;
  installRate: number;
  repairRate: number;
  checkRate: number;
}

const HOUR = 3_600_000;

/** Start and end of the calendar month holding `moment`, in the business time zone. */
export function monthRange(moment: number, tzOffsetMinutes: number): { from: number; to: number } {
  const offset = tzOffsetMinutes * 60_000;
  const local = new Date(moment + offset);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  return { from: Date.UTC(year, month, 1) - offset, to: Date.UTC(year, month + 1, 1) - offset };
}

const round4 = (value: number) => Math.round(value * 10_000) / 10_000;

/**
 * Per kind of work: quantity = instruments whose work was solved, time = mean hours from clock-in
 * to report over all its records, rate = solved share of its records (0 without records).
 */
export function computeStatistics(records: readonly WorkRecord[], filter: StatisticsFilter): Statistics {
  const chosen = records.filter(
    (record) =>
      record.commitTime >= filter.from &&
      record.commitTime < filter.to &&
      (filter.engineerId === undefined || record.engineerId === filter.engineerId) &&
      (!filter.skuBrand || record.skuBrand === filter.skuBrand) &&
      (!filter.skuCategory || record.skuCategory === filter.skuCategory) &&
      (!filter.skuName || record.skuName === filter.skuName),
  );
  const figures = (type: number) => {
    const ofType = chosen.filter((record) => record.type === type);
    const solved = ofType.filter((record) => record.result === WorkResult.solved).length;
    const hours = ofType.reduce(
      (sum, record) => sum + Math.max(0, record.commitTime - record.signinTime) / HOUR,
      0,
    );
    return {
      quantity: solved,
      time: ofType.length ? round4(hours / ofType.length) : 0,
      rate: ofType.length ? round4(solved / ofType.length) : 0,
    };
  };
  const install = figures(WorkType.install);
  const repair = figures(WorkType.repair);
  const check = figures(WorkType.inspection);
  return {
    installQuantity: install.quantity,
    repairQuantity: repair.quantity,
    checkQuantity: check.quantity,
    installTime: install.time,
    repairTime: repair.time,
    checkTime: check.time,
    installRate: install.rate,
    repairRate: repair.rate,
    checkRate: check.rate,
  };
}
