/*
 * Page model for clocking in at an instrument and then reporting the outcome with photos. Loading
 * fetches the product and asks for an open virtual work order, whose presence decides which of the
 * two stages is shown. `submit` runs the step for the current stage: the clock-in stores the order
 * id that the report cannot do without. Both steps hand `attempt` a body that can be kept together
 * with the live request, under one idempotency key. A draft holds the answers and photos until the
 * report has gone through.
 */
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
import { instrumentGroup, ofInstrument, useGroupKinds } from '@/offline/outbox/items';
import { useOutboxOffer } from '@/offline/outbox/useOutboxOffer';
import { useDraft } from '@/offline/useDraft';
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

/**
 * Built once when the module loads, so renders share the same array.
 */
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
  // `isCompleted` starts as true, so a report whose switch is left untouched is sent as solved.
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
  // The text '2' and the number 2 both become 2, so the draft's subject and the requests see one
  // form of the kind. Without inputs this is NaN, and the guards on `inputs` keep that out of the
  // requests.
  const type = Number(inputs?.type);
  const { isCompleted, verify, remark } = state;
  // The subject joins instrument and kind: instrument 15 with kind 2 gives `15/2`, so another kind
  // on the same instrument has its own draft. The location is not among the fields, so a restored
  // draft does not bring back an old position.
  const draft = useDraft({
    form: 'scanReport',
    subject: inputs && `${inputs.id}/${type}`,
    fields: { isCompleted, verify, remark },
    photos: state.imgData,
    restore: (fields, imgData) => updateState({ ...fields, imgData }),
  });
  // Leaving does not wait for the draft to be cleared; `void` lets the clearing finish by itself.
  const { attempt, offer } = useOutboxOffer(() => {
    void draft.clear();
    whileFocused(goBack);
  });

  // The requests run one after the other. If `getProduct` rejects, the open order is not asked for
  // and the state stays at the clock-in stage.
  useInitialize(async () => {
    if (!inputs) return;
    const product = await getProduct(inputs.id);
    // A verification kept in the draft stays; otherwise the instrument's own is the start.
    updateState({ product }, (shown) => {
      // The test is for undefined and not for a falsy value, so a restored choice of 0 also stays.
      if (shown.verify === undefined) updateState({ verify: product.verify });
    });
    // An open order with id 8 gives `clocked: true` and `workOrderVirtualId: 8`, so the page
    // resumes at the report instead of clocking in a second time. No open order gives the clock-in
    // stage.
    updateState(stageOfOpenOrder(await getOpenVirtualOrder({ productId: inputs.id, type })));
  });

  const popupToast = (text: string) => inputs?.popup.current?.toast(text);

  const clockIn = async () => {
    if (!inputs) return;
    const start = { productId: inputs.id, type, signinLocation: state.locationText };
    // The key is made from the same `start` object that is sent. It goes both into the kept item
    // and into the live request's header, so the two count as one submission if both reach the
    // backend.
    const key = clockInKey.keyFor(start);
    const kept = { kind: 'scanClockIn', ...ofInstrument(inputs.id) } as const;
    await attempt({ ...kept, idempotencyKey: key, body: start, photos: [] }, async () => {
      const order = await startVirtualOrder(start, { headers: idempotencyHeader(key) });
      // Both values change in one update, because `report` returns at once while the order id is
      // undefined.
      updateState({ clocked: true, workOrderVirtualId: order.id });
      popupToast(fixSubmitTexts.clockedIn);
    });
  };

  const report = async () => {
    const workOrderVirtualId = state.workOrderVirtualId;
    if (!inputs || workOrderVirtualId === undefined) return;
    if (state.imgData.length === 0) {
      popupToast(fixSubmitTexts.noPhoto);
      return;
    }
    const paths = state.imgData.map((image) => image.path);
    // `verify` ends as a number in every case: undefined gives 0, the text '2' gives 2, and a text
    // that is no number gives NaN and then 0.
    const record = {
      remark: state.remark,
      result: state.isCompleted ? solveEnum.solved : solveEnum.unSolve,
      commitLocation: state.locationText,
      verify: Number(state.verify ?? 0) || 0,
    };
    // The key uses the local photo paths, since the uploaded addresses are not known until the
    // send below has run. Changing the remark, the result or a photo changes what the key is made
    // from.
    const key = reportKey.keyFor({ order: workOrderVirtualId, ...record, paths });
    const kept = { kind: 'scanReport', ...ofInstrument(inputs.id) } as const;
    const body = { workOrderVirtualId, record };
    await attempt({ ...kept, idempotencyKey: key, body, photos: paths }, async () => {
      // The upload comes first because the commit carries its addresses, joined by commas. If it
      // rejects, no report is committed.
      const addresses = await photos.uploadAll(state.imgData);
      await commitVirtualReport(
        workOrderVirtualId,
        { ...record, workOrderImgs: addresses.join(',') },
        { headers: idempotencyHeader(key) },
      );
    });
    // Reached once `attempt` has resolved; if it rejects, the draft stays and so do the typed
    // answers.
    void draft.clear();
    // The record below reloads as it regains focus; the host's toast outlives this screen.
    toast.showToast(fixSubmitTexts.submitted);
    whileFocused(goBack);
  };

  // A kept clock-in or report of this instrument still to go would be sent twice.
  const held = useGroupKinds(instrumentGroup(inputs?.id ?? '')).size > 0;
  // The stage is read from the state: the first press clocks in and sets `clocked`, and a later
  // press then sends the report. While something is held, a press does nothing.
  const [submit, submitting] = useBusyFunction(async () => {
    if (held) return;
    await (state.clocked ? report() : clockIn());
  });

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
    held,
    offer,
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
