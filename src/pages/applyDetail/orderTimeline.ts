import {
  codeText,
  dateTimeText,
  logTypeEnumDesc,
  logTypeHandleEnumDesc,
  orderStatusEnum,
  type RecordId,
  type WorkOrder,
  type WorkOrderLog,
} from '@/enums';

const LINE_SEPARATOR = '~~';

export interface PreparedLog extends WorkOrderLog {
  logContentArr?: string[];
  engineerContentArr?: string[];
}

export interface PreparedOrder extends Omit<WorkOrder, 'workOrderLogList'> {
  /** Newest first. */
  workOrderLogList: PreparedLog[];
}

/** The order with its log held newest first and each text split into its lines. */
export function prepareOrderDetail(order: WorkOrder): PreparedOrder {
  const logs = [...(order.workOrderLogList ?? [])].reverse().map((log) => ({
    ...log,
    ...(log.content ? { logContentArr: log.content.split(LINE_SEPARATOR) } : {}),
    ...(log.engineerContent ? { engineerContentArr: log.engineerContent.split(LINE_SEPARATOR) } : {}),
  }));
  return { ...order, workOrderLogList: logs };
}

export interface TimelineStep {
  key: string;
  name: string;
  /** Steps that happened are active; the one waiting to happen is not. */
  active: boolean;
  lines: string[];
  time?: string;
  reportId?: RecordId;
}

const NEXT_STEP_BELOW_TYPE = 5;

function entryStep(log: PreparedLog): TimelineStep {
  const step: TimelineStep = {
    key: `log-${log.id}`,
    name: codeText(logTypeEnumDesc, log.type),
    active: true,
    lines: [],
  };
  if (log.engineerContentArr?.length) {
    step.lines = log.engineerContentArr;
  } else if (log.logContentArr?.length) {
    step.lines = log.logContentArr;
    step.time = dateTimeText(log.createTime);
  }
  if (log.workOrderReportId) step.reportId = log.workOrderReportId;
  return step;
}

/** The timeline rows of a prepared order: what comes next (while open), then every entry newest first. */
export function timelineSteps(order: Pick<PreparedOrder, 'status' | 'workOrderLogList'>): TimelineStep[] {
  const [newest] = order.workOrderLogList;
  if (!newest) return [];
  const steps = order.workOrderLogList.map(entryStep);
  if (newest.type < NEXT_STEP_BELOW_TYPE && order.status !== orderStatusEnum.completed) {
    steps.unshift({
      key: 'next',
      name: codeText(logTypeHandleEnumDesc, newest.type),
      active: false,
      lines: [],
    });
  }
  return steps;
}
