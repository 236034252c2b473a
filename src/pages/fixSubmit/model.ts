import type { RefObject } from 'react';

import {
  commitVirtualReport,
  getOpenVirtualOrder,
  getProduct,
  startVirtualOrder,
  type ProductDetail,
} from '@/api/product';
import { useAppNavigation } from '@/navigation';
import { usePhotoUploads } from '@/components/photoUploads';
import { solveEnum, verifyEnumDesc, type RecordId } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import type { OVImagePickerProps, OVPickedImage } from '@/modules/design/OVImagePicker';
import type { OVPickerOption } from '@/modules/design/OVPicker';
import type { OVPopupHandle } from '@/modules/design/OVPopup';
import { idempotencyHeader, useSubmissionKey } from '@/request/idempotency';
import { enumToPickerData } from '@/enums/pickerData';
import { toast } from '@/request/toast';

export interface FixSubmitInputs {
  /** The instrument's id. */
  id: RecordId;
  /** `optionTypeEnum` code; a text from the address reads as its number. */
  type: number | string;
  popup: RefObject<OVPopupHandle | null>;
}

export const fixSubmitTexts = {
  clockedIn: '打卡成功！',
  noPhoto: '请选择图片',
  submitted: '提交成功！',
};

const verifyOptions = enumToPickerData(verifyEnumDesc);

/** The report stage when the backend holds an open virtual work order for this instrument and kind. */
const stageOfOpenOrder = (open: { id: RecordId } | undefined) =>
  open ? { clocked: true, workOrderVirtualId: open.id } : { clocked: false, workOrderVirtualId: undefined };

function useFixSubmitSetup({ useCallBackState, useInitialize, inputs }: SetupContext<FixSubmitInputs>) {
  const { goBack } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const clockInKey = useSubmissionKey();
  const reportKey = useSubmissionKey();
  const photos = usePhotoUploads();
  const [state, updateState] = useCallBackState({
    product: undefined as ProductDetail | undefined,
    clocked: false,
    workOrderVirtualId: undefined as RecordId | undefined,
    isCompleted: true,
    /** Declared for an installation; the instrument's own until chosen. */
    verify: undefined as number | string | undefined,
    verifyVisible: false,
    signinLocation: undefined as { latitude: number; longitude: number } | undefined,
    locationText: '',
    remark: '',
    imgData: [] as OVPickedImage[],
  });
  const type = Number(inputs?.type);

  useInitialize(async () => {
    if (!inputs) return;
    const product = await getProduct(inputs.id);
    updateState({ product, verify: product.verify });
    updateState(stageOfOpenOrder(await getOpenVirtualOrder({ productId: inputs.id, type })));
  });

  const popupToast = (text: string) => inputs?.popup.current?.toast(text);

  const clockIn = async () => {
    if (!inputs) return;
    const start = { productId: inputs.id, type, signinLocation: state.locationText };
    const order = await startVirtualOrder(start, { headers: idempotencyHeader(clockInKey.keyFor(start)) });
    updateState({ clocked: true, workOrderVirtualId: order.id });
    popupToast(fixSubmitTexts.clockedIn);
  };

  const report = async () => {
    if (state.workOrderVirtualId === undefined) return;
    if (state.imgData.length === 0) {
      popupToast(fixSubmitTexts.noPhoto);
      return;
    }
    const paths = state.imgData.map((image) => image.path);
    const record = {
      remark: state.remark,
      result: state.isCompleted ? solveEnum.solved : solveEnum.unSolve,
      commitLocation: state.locationText,
      verify: Number(state.verify ?? 0) || 0,
    };
    const key = reportKey.keyFor({ order: state.workOrderVirtualId, ...record, paths });
    const addresses = await photos.uploadAll(state.imgData);
    await commitVirtualReport(
      state.workOrderVirtualId,
      { ...record, workOrderImgs: addresses.join(',') },
      { headers: idempotencyHeader(key) },
    );
    // The record below reloads as it regains focus; the host's toast outlives this screen.
    toast.showToast(fixSubmitTexts.submitted);
    whileFocused(goBack);
  };

  const [submit, submitting] = useBusyFunction(() => (state.clocked ? report() : clockIn()));

  const setCompleted = (isCompleted: boolean) => updateState({ isCompleted });
  const openVerify = () => updateState({ verifyVisible: true });
  const chooseVerify = (option: OVPickerOption) => updateState({ verify: option.id, verifyVisible: false });
  const closeVerify = () => updateState({ verifyVisible: false });
  const onLocation = (latitude: number, longitude: number, address: string) =>
    updateState({ signinLocation: { latitude, longitude }, locationText: address });
  const setRemark = (remark: string) => updateState({ remark });
  const setImages: NonNullable<OVImagePickerProps['onChange']> = (imgData) => updateState({ imgData });

  return {
    state,
    updateState,
    type,
    verifyOptions,
    submit,
    submitting,
    uploads: photos.uploads,
    setCompleted,
    openVerify,
    chooseVerify,
    closeVerify,
    onLocation,
    setRemark,
    setImages,
  };
}

const model = createPageModel<ReturnType<typeof useFixSubmitSetup>, FixSubmitInputs>(useFixSubmitSetup, {
  load: { runs: 'firstShow', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type FixSubmitModel = ReturnType<typeof useModel>;
