/*
 * Builds 150 finished work records for seeded instruments that are in service or being repaired.
 * Values come from a generator with a fixed seed and are placed relative to the clock. The draws
 * share one sequence, so adding or moving one changes the values after it.
 */
import type { Clock } from '../../clock';
import type { WorkRecordInput } from './store';
import {
  DAY,
  InstrumentStatus,
  seedInstruments,
  siteAddress,
  type SeedInstrument,
} from '../instruments/store';
import { seededRandom } from '../../seededRandom';

const HOUR = 3_600_000;

/** Engineers of the auth seed: the demo engineer first. */
const ENGINEERS = [1, 3, 4];

/**
 * Keyed by work type; the types drawn below are 1 to 3, so each has its texts.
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
  const inService = seedInstruments(clock).filter(
    (item) => item.status === InstrumentStatus.normalWork || item.status === InstrumentStatus.fixing,
  );
  const now = clock.now();
  return Array.from({ length: 150 }, (_, index) => {
    const recent = index < 5;
    const engineerId = recent ? ENGINEERS[0] : rng.pick(ENGINEERS);
    const type = rng.int(1, 3);
    const product: SeedInstrument = rng.pick(inService);
    // Math.max covers a clock standing exactly at the month start, where the span would be -1.
    const commitTime = recent
      ? monthStart + rng.int(0, Math.max(0, now - monthStart - 1))
      : now - rng.int(HOUR, 88 * DAY);
    // Whole quarter hours: a draw of 6 gives 90 minutes between clock-in and report.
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
