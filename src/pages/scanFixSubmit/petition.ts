import type { ConfigType } from 'dayjs';

import type { WorkOrderPetition } from '@/api/petition';
import { NO_SLOT, optionTypeEnum, slotsForDate, visitTimes, type RecordId, type VisitTimes } from '@/enums';

import type { RegionChoice } from './regionTree';

export const repairTexts = {
  noProduct: '请扫描设备',
  noContact: '请输入姓名',
  noPhoto: '请上传图片',
  noPhone: '请输入联系电话',
  noAddress: ' 请输入详细地址',
  noDate: '请选择上门日期',
  noRegion: '请选择省市区',
  noSlot: '请选择上门时段',
  notInService: '正常运行的仪器才能报修！',
  success: '提交成功！',
};

/** Without a confirmed slot the request goes for the first one. */
const DEFAULT_SLOT = '0';

export interface RepairForm {
  productId?: RecordId;
  contact: string;
  phone: string;
  address: string;
  cityValue: readonly RegionChoice[];
  expectDate?: Date;
  periodValue: string;
  remark: string;
  photoCount: number;
}

const slotInForce = (periodValue: string) => (periodValue === NO_SLOT ? DEFAULT_SLOT : periodValue);

/** A form that passed every check, with the three times of its visit. */
export interface CheckedRepairForm {
  form: RepairForm & { productId: RecordId };
  times: VisitTimes;
  regionId: string;
}

/** The first check the form fails, in the order the engineer is told, or the form ready to send. */
export function checkRepairForm(
  form: RepairForm,
  now: ConfigType = new Date(),
): { refused: string } | CheckedRepairForm {
  const { productId, expectDate, cityValue } = form;
  if (productId === undefined || productId === '') return { refused: repairTexts.noProduct };
  if (!form.contact) return { refused: repairTexts.noContact };
  if (!form.photoCount) return { refused: repairTexts.noPhoto };
  if (!form.phone) return { refused: repairTexts.noPhone };
  if (!form.address) return { refused: repairTexts.noAddress };
  const region = cityValue[cityValue.length - 1];
  if (!region) return { refused: repairTexts.noRegion };
  if (!expectDate) return { refused: repairTexts.noDate };
  const slot = slotInForce(form.periodValue);
  // Offered as of now: a slot that has ended since the date was confirmed no longer counts.
  const offered = slotsForDate(expectDate, now).some((entry) => entry.id === slot);
  const times = offered ? visitTimes(expectDate, slot) : undefined;
  if (!times) return { refused: repairTexts.noSlot };
  return { form: { ...form, productId }, times, regionId: region.id };
}

/** The request of a checked form, with its stored photo addresses in picking order. */
export function petitionOf(
  { form, times, regionId }: CheckedRepairForm,
  images: readonly string[],
): WorkOrderPetition {
  return {
    type: optionTypeEnum.fix,
    productDTOS: [{ id: form.productId }],
    regionId,
    contact: form.contact,
    phone: form.phone,
    address: form.address,
    expectDate: times.date,
    expectStartTime: times.start,
    expectEndTime: times.end,
    remark: form.remark,
    isRenewal: 0,
    images: images.join(','),
  };
}
