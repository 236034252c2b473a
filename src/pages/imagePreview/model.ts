import { useAppNavigation } from '@/navigation';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useLockFunction } from '@/model/wrappers';
import { downloadImage } from '@/request/downloadImage';
import { applyPermission, PermissionType } from '@/platform/permissions/applyPermission';
import { isSafeMediaAddress } from '@/lib/safeUrl';
import { toast } from '@/request/toast';

export interface PreviewInputs {
  /** Photo addresses, in the order the opener shows them. */
  data: string[];
  /** The photo shown first. */
  index?: number;
}

const noPhotos: string[] = [];

/** The safe addresses only, and the page of the opener's photo among them (the next safe one if it was skipped). */
export function shownPhotos(data: readonly string[], index: number) {
  const from = Math.max(Math.trunc(index) || 0, 0);
  const photos = data.filter((address) => isSafeMediaAddress(address));
  const before = data.slice(0, from).filter((address) => isSafeMediaAddress(address)).length;
  return { photos, startIndex: Math.min(before, Math.max(photos.length - 1, 0)) };
}

function useImagePreviewSetup({ useCallBackState, inputs }: SetupContext<PreviewInputs>) {
  const { goBack } = useAppNavigation();
  const [state, updateState] = useCallBackState({});
  const { photos, startIndex } = shownPhotos(inputs?.data ?? noPhotos, inputs?.index ?? 0);

  // Every photo of the list, all at once; "保存成功" only when every one of them was saved.
  const save = useLockFunction(async () => {
    if (photos.length === 0) return;
    if (!(await applyPermission(PermissionType.WriteExternalStorage))) return;
    await Promise.all(photos.map((address) => downloadImage(address)));
    toast.showToast('保存成功');
  });

  return { state, updateState, photos, startIndex, save, close: goBack };
}

const model = createPageModel<ReturnType<typeof useImagePreviewSetup>, PreviewInputs>(useImagePreviewSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type ImagePreviewModel = ReturnType<typeof useModel>;
