import { enumToPickerData } from '@/enums/pickerData';
import {
  codeText,
  logTypeEnumDesc,
  logTypeHandleEnumDesc,
  optionEngTypeEnumDesc,
  optionTypeEnum,
  optionTypeEnumDesc,
  orderResultEnumDesc,
  orderStatusEnum,
  orderStatusEnumDesc,
  productEnumDesc,
  solveEnumDesc,
  verifyEnum,
  verifyEnumDesc,
  warrantyTypeEnumDesc,
} from './codes';

describe('code tables', () => {
  test.each([
    ['optionTypeEnumDesc', optionTypeEnumDesc, ['安装', '报修', '巡检', '续保']],
    ['optionEngTypeEnumDesc', optionEngTypeEnumDesc, ['安装', '维修', '巡检', '续保']],
    [
      'orderStatusEnumDesc',
      orderStatusEnumDesc,
      ['待分配', '待接单', '待处理', '处理中', '已完成', '已取消'],
    ],
    ['orderResultEnumDesc', orderResultEnumDesc, ['已解决', '未解决', '已拒绝']],
    ['solveEnumDesc', solveEnumDesc, ['已解决', '未解决']],
    [
      'logTypeEnumDesc',
      logTypeEnumDesc,
      ['订单已提交', '订单已派单', '工程师拒单', '电话处理', '已打卡', '已上门处理', '已取消'],
    ],
    [
      'logTypeHandleEnumDesc',
      logTypeHandleEnumDesc,
      ['等待派单给工程师', '等待工程师处理', '待重新派单', '等待工程师处理'],
    ],
    ['productEnumDesc', productEnumDesc, ['待安装', '正常运行', '维修中', '报废']],
    ['verifyEnumDesc', verifyEnumDesc, ['硬件IQ/QQ', '硬/软件IQ/QQ', '否']],
    ['warrantyTypeEnumDesc', warrantyTypeEnumDesc, ['全保', '经济型', '校验服务', 'QQ/PM']],
  ])('%s holds its texts under the codes from 1', (_name, table, texts) => {
    expect(enumToPickerData(table)).toEqual(texts.map((text, i) => ({ id: String(i + 1), text })));
  });

  test('members carry the codes the backend sends', () => {
    expect([optionTypeEnum.install, optionTypeEnum.inspection, orderStatusEnum.toBeReceived]).toEqual([
      1, 3, 2,
    ]);
    expect([orderStatusEnum.completed, verifyEnum.null]).toEqual([5, 3]);
  });

  test('a code a table lacks shows as empty text', () => {
    expect(codeText(logTypeHandleEnumDesc, 5)).toBe('');
    expect(codeText(orderStatusEnumDesc, undefined)).toBe('');
    expect(codeText(orderStatusEnumDesc, 4)).toBe('处理中');
  });
});
