import { useAppNavigation } from '@/app/navigation';
import { ComponentStateEnum, createPageModel, START_ERROR_TEXT, type SetupContext } from '@/model/pageModel';
import { useLockFunction } from '@/model/wrappers';
import { downloadImage } from '@/request/downloadImage';
import { applyPermission, PermissionType } from '@/request/permissions';
import { toast } from '@/request/toast';

export interface PreviewInputs {
  /** Photo addresses, in the order the opener shows them. */
  data: string[];
  /** The photo shown first. */
  index?: number;
}

const noPhotos: string[] = [];

function useImagePreviewSetup({ useCallBackState, inputs }: SetupContext<PreviewInputs>) {
  const { goBack } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    componentState: ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
  });
  const photos = inputs?.data ?? noPhotos;
  const startIndex = Math.min(Math.max(Math.trunc(inputs?.index ?? 0), 0), Math.max(photos.length - 1, 0));

  // Every photo of the list, all at once; "保存成功" only when every one of them was saved.
  const save = useLockFunction(async () => {
    if (photos.length === 0) return;
    if (!(await applyPermission(PermissionType.WriteExternalStorage))) return;
    await Promise.all(photos.map((address) => downloadImage(address)));
    toast.showToast('保存成功');
  });

  return { state, updateState, photos, startIndex, save, close: goBack };
}

const model = createPageModel<ReturnType<typeof useImagePreviewSetup>, PreviewInputs>(useImagePreviewSetup);

export const { useModel, useStateLink } = model;
export type ImagePreviewModel = ReturnType<typeof useModel>;
