/*
 * Holds the on-site report, keeps it as a draft and sends it with its photos. Submit needs at
 * least one photo; it then builds the report, derives a key and calls attempt with two forms of
 * the same work: an outbox item holding photo paths, and a step that uploads the photos and sends
 * their addresses. When that step fails, the rejection reaches the caller and the form stays as it
 * was.
 */
import { sendWorkReport } from '@/api/workOrderReport';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { usePhotoUploads } from '@/components/photoUploads';
import { optionTypeEnum } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { ofOrder } from '@/offline/outbox/items';
import { useOutboxOffer } from '@/offline/outbox/useOutboxOffer';
import { useDraft } from '@/offline/useDraft';
import type { OVPickedImage } from '@/modules/design/OVImagePicker';
import type { OVPopupHandle } from '@/modules/design/OVPopup';
import { useSubmissionKey } from '@/request/idempotency';
import { toast } from '@/request/toast';

import { verifyRowText, type VerifyChoice } from './verifyChoices';

export const disposeTexts = { noPhoto: '请选择图片', success: '处理成功' };
export const PHOTO_LIMIT = 6;

export interface DisposeInputs {
  /** The work order's id and `optionTypeEnum` code. */
  id: number | string;
  type: number | string;
  number?: string;
  /** The screen's own popup, which shows "请选择图片". */
  popup?: { current: OVPopupHandle | null };
}

function useDisposeSetup({ useCallBackState, inputs }: SetupContext<DisposeInputs>) {
  const { goBack, push } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const submission = useSubmissionKey();
  const photos = usePhotoUploads();
  const [state, updateState] = useCallBackState({
    /** 0 "已解决", 1 "未解决". */
    handleIndex: 0,
    explain: '',
    imgData: [] as OVPickedImage[],
    /** The last fix, WGS-84; not sent. */
    signinLocation: undefined as { latitude: number; longitude: number } | undefined,
    locationText: '',
    /** Set by the verification screen. */
    productDTOS: [] as VerifyChoice[],
    verifyText: verifyRowText([]),
  });

  const { handleIndex, explain, productDTOS, verifyText } = state;
  const draft = useDraft({
    form: 'workReport',
    subject: inputs && String(inputs.id),
    fields: { handleIndex, explain, productDTOS, verifyText },
    photos: state.imgData,
    // Photos come back as a separate argument and return to imgData; the remaining fields have the
    // same names in draft and state. The position is not part of the draft, so it must be captured
    // anew.
    restore: (fields, imgData) => updateState({ ...fields, imgData }),
  });
  // Runs in place of the lines after attempt in submit, so it has to clear the draft and leave the
  // screen itself.
  const { attempt, offer } = useOutboxOffer(() => {
    void draft.clear();
    whileFocused(goBack);
  });

  const onLocation = (latitude: number, longitude: number, address: string) =>
    updateState({ signinLocation: { latitude, longitude }, locationText: address });

  const openVerify = () => {
    if (inputs) push(routeNames.SelectVerify, { id: inputs.id });
  };

  const [submit, submitting] = useBusyFunction(async () => {
    if (!inputs) return;
    if (state.imgData.length === 0) {
      inputs.popup?.current?.toast(disposeTexts.noPhoto);
      return;
    }
    const paths = state.imgData.map((photo) => photo.path);
    // The choice counts from 0 and the report from 1: handleIndex 0 is sent as result 1, and 1 as
    // result 2. The body has no images, because their addresses exist only after the upload.
    const report = {
      workOrderId: Number(inputs.id),
      result: state.handleIndex + 1,
      location: state.locationText,
      explain: state.explain,
      productDTOS: state.productDTOS,
    };
    // The paths are included so that a change of photos alone also counts as different content.
    const key = submission.keyFor({ ...report, paths });
    const { id, number } = inputs;
    const kept = { kind: 'workReport', ...ofOrder(id, number) } as const;
    // The upload belongs inside the step: a connection lost while uploading then raises the outbox
    // offer just as one lost while sending does.
    await attempt({ ...kept, idempotencyKey: key, body: report, photos: paths }, async () => {
      // Every photo is stored before the report is sent; a failed upload sends nothing.
      const images = await photos.uploadAll(state.imgData);
      // The addresses travel as one string, so two photos become "first,second".
      await sendWorkReport({ ...report, images: images.join(',') }, key);
    });
    void draft.clear();
    toast.showToast(disposeTexts.success);
    whileFocused(goBack);
  });

  // The type may arrive as text, so it is converted before comparing. Missing inputs give NaN,
  // which equals nothing, and the verification row stays hidden.
  const isInstall = Number(inputs?.type) === optionTypeEnum.install;

  return {
    state,
    updateState,
    isInstall,
    onLocation,
    openVerify,
    submit,
    submitting,
    uploads: photos.uploads,
    offer,
  };
}

const model = createPageModel<ReturnType<typeof useDisposeSetup>, DisposeInputs>(useDisposeSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink, getModelRef } = model;
export type DisposeModel = ReturnType<typeof useModel>;
