/*
 * Holds the state and the actions of the instrument record page. A load fills both the shown
 * record and a separate edit copy; editing changes the copy alone, and a confirmed save sends a
 * body made from it and loads the record again. The laboratory list is fetched when its picker
 * first needs it and then kept in the state. The setup hook is wrapped into a page model at the
 * end, which ties its load to the page's focus.
 */
import type { RefObject } from 'react';

import {
  editProduct,
  getLaboratories,
  getProduct,
  type Attachment,
  type Laboratory,
  type ProductDetail,
} from '@/api/product';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { openDocument } from '@/components/documents';
import { verifyEnumDesc, type RecordId } from '@/enums';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { ComponentStateEnum, createPageModel, type SetupContext } from '@/model/pageModel';
import { useKeptLoader } from '@/offline/useKeptLoader';
import { useReloadOnNetworkReturn } from '@/model/useReloadOnNetworkReturn';
import { useLockFunction } from '@/model/wrappers';
import type { LoadedValue } from '@/offline/keptReplies';
import type { OVPickerId, OVPickerOption } from '@/modules/design/OVPicker';
import type { OVPopupHandle } from '@/modules/design/OVPopup';
import { enumToPickerData } from '@/enums/pickerData';
import { getItem, storageKeys } from '@/platform/storage';

import { getEditData, laboratoryOptions, RecordAction, workTypeOfAction } from './rules';

export interface MachineDetailInputs {
  /** The scanned code text, or the instrument's id as the backend sent it. */
  id: RecordId;
  popup: RefObject<OVPopupHandle | null>;
}

/**
 * A laboratory with the picker's row text added; the text is taken off again before a choice
 * enters the edit copy.
 */
type LaboratoryOption = OVPickerOption & Laboratory;

/** The editable field the option sheet sets. */
type EnumPickerKey = 'verify';

const verifyOptions = enumToPickerData(verifyEnumDesc);

/** The warning period in days, from the settings Home stores; absent until stored. */
async function readWarningDays(): Promise<number | undefined> {
  const stored = await getItem(storageKeys.systemSetting);
  // Checked before converting because `Number(null)` is 0, which would pass for a stored period.
  // Text that is no number becomes NaN and counts as absent below.
  if (stored === undefined || stored === null) return undefined;
  const day = Number(stored);
  return Number.isFinite(day) ? day : undefined;
}

function useMachineDetailSetup({
  useCallBackState,
  useInitialize,
  inputs,
}: SetupContext<MachineDetailInputs>) {
  const { goBack, push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    productDetail: undefined as ProductDetail | undefined,
    /** The copy edit mode changes, taken at each load; a chosen laboratory stays here until saved. */
    editData: undefined as ProductDetail | undefined,
    editIng: false,
    showMore: false,
    day: undefined as number | undefined,
    /** When the record arrived: the warranty status is judged at that time. */
    loadedAt: 0,
    /** When the record shown was kept, if it came from the phone. */
    keptAt: undefined as number | undefined,
    laboratoryData: undefined as LaboratoryOption[] | undefined,
    laboratoryId: undefined as OVPickerId | undefined,
    laboratoryVisible: false,
    enumPickerVisible: false,
    enumPickerData: [] as OVPickerOption[],
    enumPickerKey: 'verify' as EnumPickerKey,
  });

  // Record, edit copy, load time and page state change in one update, so the page never leaves its
  // waiting state without a record. The copy is shallow and shares nested objects such as
  // `laboratoryDTO` with the record, so an edit must replace them, not write into them.
  const loadKeeping = useKeptLoader(({ value: productDetail, keptAt }: LoadedValue<ProductDetail>) =>
    updateState({
      productDetail,
      editData: { ...productDetail },
      loadedAt: Date.now(),
      keptAt,
      componentState: ComponentStateEnum.Service,
    }),
  );
  const getDetail = async () => {
    // The id is part of the name, so one instrument's kept record isn't taken for another's.
    if (inputs) await loadKeeping({ name: `product/${inputs.id}`, many: true }, () => getProduct(inputs.id));
  };
  // A later focus loads the record again; the warning period is read once.
  const reload = useInitialize(async () => {
    // The record comes first and is shown without waiting for the setting; the warranty status
    // joins it once `day` is known.
    await getDetail();
    const day = await readWarningDays();
    if (day !== undefined) updateState({ day });
  }, getDetail);
  // A load resets the edit copy: what the engineer is choosing stays until saved or left.
  useReloadOnNetworkReturn(() => {
    if (!state.editIng) reload();
  });

  const back = () => {
    if (state.editIng) updateState({ editIng: false });
    else goBack();
  };

  const startEdit = () => updateState({ editIng: true });

  const save = useLockFunction(async () => {
    if (!inputs || !state.editData) return;
    // A failure throws here, so the lines below are skipped: edit mode stays on and the copy keeps
    // its choices for another try.
    await editProduct(inputs.id, getEditData(state.editData));
    reload();
    updateState({ editIng: false });
  });
  // The save runs only as the popup's `onOk`. Without inputs or a mounted popup the optional chain
  // ends and nothing is sent.
  const confirmSave = () => inputs?.popup.current?.confirm({ message: '确定修改？', onOk: save });

  const openVerifyPicker = () =>
    updateState({ enumPickerVisible: true, enumPickerData: verifyOptions, enumPickerKey: 'verify' });
  // Writes the option's id into the field named when the sheet was opened: picking '3' for
  // `verify` gives an edit copy with `verify: '3'`. The shown record isn't touched.
  const chooseOption = (option: OVPickerOption) => {
    if (!state.editData) return;
    updateState({
      enumPickerVisible: false,
      editData: { ...state.editData, [state.enumPickerKey]: option.id },
    });
  };
  const closeOptionPicker = () => updateState({ enumPickerVisible: false });

  // Returns the list as well as storing it, so the caller can go on without waiting for the state
  // to change. A failure stores nothing, and the next opening asks again.
  const loadLaboratories = async () => {
    if (state.laboratoryData) return state.laboratoryData;
    const { list } = await getLaboratories();
    const laboratoryData = laboratoryOptions(list);
    updateState({ laboratoryData });
    return laboratoryData;
  };
  const openLaboratoryPicker = useLockFunction(async () => {
    // A failed list has shown the client's message; the picker stays closed.
    const laboratories = await loadLaboratories().catch(ignoreFailure);
    if (!laboratories) return;
    // Preselects from the edit copy, so a laboratory chosen but not yet saved is the one shown on
    // reopening.
    updateState({ laboratoryVisible: true, laboratoryId: state.editData?.laboratoryDTO?.id });
  });
  // The picker has a single column, so its number is ignored. Turning the wheel moves the
  // highlight only; the edit copy waits for the confirmation.
  const moveLaboratory = (_column: number, id: OVPickerId) => updateState({ laboratoryId: id });
  const chooseLaboratory = ([id]: (OVPickerId | undefined)[]) => {
    // Compared as text because a picker id may be a number or a string: 2 and '2' find the same
    // laboratory. An undefined id matches none, and the picker just closes.
    const chosen = state.laboratoryData?.find((lab) => String(lab.id) === String(id));
    if (!chosen || !state.editData) {
      updateState({ laboratoryVisible: false });
      return;
    }
    // The id and the details have to change together: the save sends `laboratoryId`, while the
    // next opening preselects by `laboratoryDTO`.
    const { text: _text, ...laboratoryDTO } = chosen;
    updateState({
      laboratoryVisible: false,
      editData: { ...state.editData, laboratoryId: chosen.id, laboratoryDTO },
    });
  };
  const closeLaboratoryPicker = () => updateState({ laboratoryVisible: false });

  const toggleMore = () => updateState({ showMore: !state.showMore });

  const openAttachment = (attachment: Attachment) => openDocument(attachment.resource);

  const openRenewalRecords = () => {
    // Uses the record's own id, as the one in the inputs may be scanned code text.
    if (state.productDetail) push(routeNames.RenewalRecord, { id: state.productDetail.id });
  };

  const act = (action: RecordAction) => {
    const product = state.productDetail;
    if (!product) return;
    if (action === RecordAction.Edit) return startEdit();
    if (action === RecordAction.RepairRequest) return push(routeNames.ScanFixSubmit, { detail: product });
    // Edit and repair request have returned by now. The rest are looked up by work type, so
    // inspection opens the form with type 3 and repair with type 2; an action without a type does
    // nothing.
    const type = workTypeOfAction[action];
    if (type !== undefined) push(routeNames.FixSubmit, { id: product.id, type });
  };

  return {
    state,
    updateState,
    back,
    confirmSave,
    openVerifyPicker,
    chooseOption,
    closeOptionPicker,
    openLaboratoryPicker,
    moveLaboratory,
    chooseLaboratory,
    closeLaboratoryPicker,
    toggleMore,
    openAttachment,
    openRenewalRecords,
    act,
  };
}

const model = createPageModel<ReturnType<typeof useMachineDetailSetup>, MachineDetailInputs>(
  useMachineDetailSetup,
  { load: { runs: 'everyFocus', shows: 'wait' } },
);

export const { useModel, useStateLink } = model;
export type MachineDetailModel = ReturnType<typeof useModel>;
