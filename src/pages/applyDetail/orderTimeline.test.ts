/*
 * Checks the two stages that turn a work order's log into a timeline: preparation reorders the
 * entries and splits their texts, then timelineSteps names them and may put a waiting step in
 * front. The sample logs are passed oldest first, so the expected order also proves the
 * reordering.
 */
import dayjs from 'dayjs';
import type { WorkOrder, WorkOrderLog } from '@/enums';
import { prepareOrderDetail, timelineSteps } from './orderTimeline';

const at = (text: string) => dayjs(text).valueOf();

const submitted: WorkOrderLog = {
  id: 1,
  type: 1,
  content: '客户提交了报修申请',
  createTime: at('2024-03-01 09:00:00'),
};
const dispatched: WorkOrderLog = {
  id: 2,
  type: 2,
  content: '派单给工程师~~张工 13800138000',
  createTime: at('2024-03-01 10:30:00'),
};
/**
 * Carries both texts, a time and a report id, to show which of them the timeline uses for a phone
 * entry.
 */
const phoned: WorkOrderLog = {
  id: 3,
  type: 4,
  content: '电话沟通',
  engineerContent: '已远程指导~~客户确认恢复',
  createTime: at('2024-03-02 08:00:00'),
  workOrderReportId: 77,
};

const order = (status: number, logs: WorkOrderLog[]): WorkOrder => ({
  id: 9,
  type: 2,
  status,
  workOrderLogList: logs,
});

describe('timeline preparation', () => {
  test('holds the log newest first with each text split at "~~"', () => {
    const prepared = prepareOrderDetail(order(3, [submitted, dispatched, phoned]));
    expect(prepared.workOrderLogList.map((log) => log.id)).toEqual([3, 2, 1]);
    expect(prepared.workOrderLogList[1].logContentArr).toEqual(['派单给工程师', '张工 13800138000']);
    expect(prepared.workOrderLogList[0].engineerContentArr).toEqual(['已远程指导', '客户确认恢复']);
    // The submitted entry has no engineer text, so the split field must be absent, not an empty
    // array.
    expect(prepared.workOrderLogList[2]).not.toHaveProperty('engineerContentArr');
  });

  test('an open order starts with what comes next, then every entry newest first', () => {
    const steps = timelineSteps(prepareOrderDetail(order(3, [submitted, dispatched, phoned])));
    expect(steps.map(({ name, active }) => [name, active])).toEqual([
      ['等待工程师处理', false],
      ['电话处理', true],
      ['订单已派单', true],
      ['订单已提交', true],
    ]);
    // The lines come from the engineer's text rather than from content, and no time is shown
    // although the entry has one.
    expect(steps[1]).toMatchObject({ lines: ['已远程指导', '客户确认恢复'], reportId: 77 });
    expect(steps[1].time).toBeUndefined();
    expect(steps[2]).toMatchObject({
      lines: ['派单给工程师', '张工 13800138000'],
      time: '2024-03-01 10:30:00',
    });
    expect(steps[3].reportId).toBeUndefined();
  });

  test.each([
    ['a completed order', order(5, [submitted, phoned])],
    ['an order whose newest entry is a clock-in', order(4, [submitted, { id: 5, type: 5, createTime: 1 }])],
  ])('%s shows no waiting step', (_name, detail) => {
    // The waiting step is the inactive one, so all steps being active means that none was added.
    expect(timelineSteps(prepareOrderDetail(detail)).every((step) => step.active)).toBe(true);
  });

  test('a refused order waits for a new dispatch; no log gives no timeline', () => {
    // The newest entry, of type 3, is the refusal; the waiting step placed before it is therefore
    // at index 0.
    expect(timelineSteps(prepareOrderDetail(order(1, [submitted, { id: 4, type: 3 }])))[0].name).toBe(
      '待重新派单',
    );
    // Without entries even the waiting step is left out, though the order is still open.
    expect(timelineSteps(prepareOrderDetail(order(2, [])))).toEqual([]);
  });
});
