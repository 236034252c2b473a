/** Code tables of work orders, engineer records, reports, logs and instruments, with their texts. */

export type CodeTexts = Readonly<Record<number, string>>;

/** Text of `code` in `table`; a code the table lacks shows as empty text. */
export function codeText(table: CodeTexts, code: number | null | undefined): string {
  return code == null ? '' : (table[code] ?? '');
}

export enum optionTypeEnum {
  install = 1,
  fix = 2,
  inspection = 3,
  renewal = 4,
}
/** The type as the customer asked for it. */
export const optionTypeEnumDesc: CodeTexts = { 1: '安装', 2: '报修', 3: '巡检', 4: '续保' };
/** The type as the engineer's work. */
export const optionEngTypeEnumDesc: CodeTexts = { 1: '安装', 2: '维修', 3: '巡检', 4: '续保' };

export enum orderStatusEnum {
  toBeAllocated = 1,
  toBeReceived = 2,
  pending = 3,
  inProcess = 4,
  completed = 5,
  cancelled = 6,
}
export const orderStatusEnumDesc: CodeTexts = {
  1: '待分配',
  2: '待接单',
  3: '待处理',
  4: '处理中',
  5: '已完成',
  6: '已取消',
};

export enum orderResultEnum {
  solved = 1,
  unsolve = 2,
  refused = 3,
}
export const orderResultEnumDesc: CodeTexts = { 1: '已解决', 2: '未解决', 3: '已拒绝' };

export enum solveEnum {
  solved = 1,
  unSolve = 2,
}
export const solveEnumDesc: CodeTexts = { 1: '已解决', 2: '未解决' };

export enum logTypeEnum {
  submited = 1,
  dispatch = 2,
  refuse = 3,
  phoneHandle = 4,
  clockIn = 5,
  visited = 6,
  cancel = 7,
}
/** What happened. */
export const logTypeEnumDesc: CodeTexts = {
  1: '订单已提交',
  2: '订单已派单',
  3: '工程师拒单',
  4: '电话处理',
  5: '已打卡',
  6: '已上门处理',
  7: '已取消',
};
/** What comes next, for the first four types only. */
export const logTypeHandleEnumDesc: CodeTexts = {
  1: '等待派单给工程师',
  2: '等待工程师处理',
  3: '待重新派单',
  4: '等待工程师处理',
};

export enum productEnum {
  waitInstall = 1,
  normalWork = 2,
  fixing = 3,
  scrapped = 4,
}
export const productEnumDesc: CodeTexts = { 1: '待安装', 2: '正常运行', 3: '维修中', 4: '报废' };

/** On an instrument entry 0 means that no verification has been chosen yet. */
export enum verifyEnum {
  hardware = 1,
  software = 2,
  null = 3,
}
export const verifyEnumDesc: CodeTexts = { 1: '硬件IQ/QQ', 2: '硬/软件IQ/QQ', 3: '否' };

export enum warrantyTypeEnum {
  fullInsurance = 1,
  economical = 2,
  verify = 3,
  PM = 4,
}
export const warrantyTypeEnumDesc: CodeTexts = { 1: '全保', 2: '经济型', 3: '校验服务', 4: 'QQ/PM' };
