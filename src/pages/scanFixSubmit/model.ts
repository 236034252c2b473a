/*
 * Holds the repair form's state and turns it into one request. The instrument comes from the route
 * or from a scan, whose code arrives through the shared `globalCode`. The region picker moves a
 * cursor of its own and changes `cityValue` on confirm. `submit` checks the form, derives a key
 * from its content, then gives `attempt` an outbox item and a callback that uploads the photos
 * before it sends the request. The draft is cleared once that has gone through.
 */
import { useCallback } from 'react';

import { getProduct, type ProductDetail } from '@/api/product';
import { getRegionTree } from '@/api/region';
import { fileWorkOrderPetition } from '@/api/petition';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { globalCode } from '@/components/QR-code/globalCode';
import { usePhotoUploads } from '@/components/photoUploads';
import { NO_SLOT, optionTypeEnum, productEnum, visitStartDay, type VisitSlot } from '@/enums';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { restoredVisit, visitDateActions, visitSlotActions } from '@/model/visitDate';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { ofRepair } from '@/offline/outbox/items';
import { useOutboxOffer } from '@/offline/outbox/useOutboxOffer';
import { useDraft } from '@/offline/useDraft';
import type { OVPickedImage } from '@/modules/design/OVImagePicker';
import type { OVPickerId } from '@/modules/design/OVPicker';
import { useSubmissionKey } from '@/request/idempotency';
import { toast } from '@/request/toast';

import { checkRepairForm, petitionOf, repairTexts } from './petition';
import {
  chosenRegions,
  converCityData,
  moveRegionColumn,
  type RegionChoice,
  type RegionNode,
} from './regionTree';

export interface RepairInputs {
  /** The instrument, when the request is filed from its record. */
  detail?: ProductDetail;
}

function useRepairSetup({ useCallBackState, useInitialize, inputs }: SetupContext<RepairInputs>) {
  const { navigate, goBack } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const submission = useSubmissionKey();
  const photos = usePhotoUploads();
  const [state, updateState] = useCallBackState({
    product: inputs?.detail,
    contact: '',
    phone: '',
    address: '',
    cityValue: [] as RegionChoice[],
    showCityPicker: false,
    regionTree: [] as RegionNode[],
    /** The region ids under the picker's cursor while it is open. */
    regionCursor: [] as string[],
    /** Computed once, when the form first shows. */
    startDay: visitStartDay(),
    expectDate: undefined as Date | undefined,
    /** The date under the wheel before confirmation. */
    expectDateCache: undefined as Date | undefined,
    expectDateVisible: false,
    periodArray: [] as VisitSlot[],
    periodValue: NO_SLOT,
    /** The slot under the wheel before confirmation. */
    periodCursor: undefined as string | undefined,
    periodVisible: false,
    remark: '',
    imgData: [] as OVPickedImage[],
  });

  const { contact, phone, address, cityValue, periodValue, remark } = state;
  // The instrument is not among the saved fields, so a form opened without `detail` needs a new
  // scan after its draft is restored. The date is saved as a number of milliseconds.
  const draft = useDraft({
    form: 'repairRequest',
    // Opened from Mine, the form has one draft of its own, whichever instrument is scanned into it.
    subject: String(inputs?.detail?.id ?? ''),
    fields: {
      contact,
      phone,
      address,
      cityValue,
      periodValue,
      remark,
      expectDate: state.expectDate?.getTime(),
    },
    photos: state.imgData,
    // `restoredVisit` is spread after `fields`, so what it returns for the visit overrides the
    // saved values.
    restore: ({ expectDate, ...fields }, imgData) =>
      updateState({ ...fields, ...restoredVisit(expectDate, fields.periodValue), imgData }),
  });
  // Clears the code and the draft as a direct success does, but leaves by `goBack`, without the
  // success toast or the confirmation page.
  const { attempt, offer } = useOutboxOffer(() => {
    globalCode.code = undefined;
    void draft.clear();
    whileFocused(goBack);
  });

  // Reads the code from `globalCode`, not from the callback's argument. A failed `getProduct`
  // rejects, so the caller has to catch it.
  const takeScanned = useCallback(async () => {
    const code = globalCode.code;
    if (code === undefined) return;
    const product = await getProduct(code);
    // A refused instrument leaves `product` as it was.
    if (product.status !== productEnum.normalWork) toast.showToast(repairTexts.notInService);
    else updateState({ product });
  }, [updateState]);

  const scan = () => {
    // Set before navigating, so the handler is in place when the scan page opens. It is a single
    // shared slot: this replaces any handler set earlier.
    globalCode.callback = () => void takeScanned().catch(ignoreFailure);
    navigate(routeNames.QRCodeReturn);
  };

  // A failed load goes to `ignoreFailure` and leaves the tree in the state untouched.
  const loadRegions = useCallback(
    () =>
      getRegionTree()
        .then((tree) => updateState({ regionTree: converCityData(tree) }))
        .catch(ignoreFailure),
    [updateState],
  );
  useInitialize(loadRegions);

  const regions = {
    open: () => {
      // The cursor restarts from the confirmed region, so moves left unconfirmed last time are
      // dropped. The tree is asked for again on each opening, which also makes up for a failed
      // first load.
      updateState({ showCityPicker: true, regionCursor: state.cityValue.map((level) => level.id) });
      void loadRegions();
    },
    move: (column: number, id: OVPickerId) =>
      updateState({ regionCursor: moveRegionColumn(state.regionCursor, column, String(id)) }),
    confirm: (ids: (OVPickerId | undefined)[]) => {
      const chosen = chosenRegions(state.regionTree, ids);
      // If none of the ids is found, for example while the tree is still empty, the picker closes
      // and the earlier region stays.
      updateState({ showCityPicker: false, ...(chosen.length ? { cityValue: chosen } : {}) });
    },
    cancel: () => updateState({ showCityPicker: false }),
  };

  const dates = visitDateActions(updateState);

  const slots = visitSlotActions(updateState, { turnChooses: false });

  const [submit, submitting] = useBusyFunction(async () => {
    // The check comes before the key and the uploads, so a refused form costs no request.
    // `productId` and `photoCount` are derived here because the state holds only the instrument
    // and the images.
    const checked = checkRepairForm({
      ...state,
      productId: state.product?.id,
      photoCount: state.imgData.length,
    });
    if ('refused' in checked) {
      toast.showToast(checked.refused);
      return;
    }
    // Local paths are known before any upload and don't change on a retry, so an unchanged form
    // keeps its key even if the upload failed.
    const paths = state.imgData.map((image) => image.path);
    // The filled form: the request with the picked photos in place of their stored addresses.
    const key = submission.keyFor(petitionOf(checked, paths));
    const { productId } = checked.form;
    const kept = { kind: 'repairRequest', ...ofRepair(productId) } as const;
    // The stored addresses don't exist yet, so the item's body carries no images and the local
    // paths travel beside it. The item and the direct request share one key.
    await attempt(
      { ...kept, idempotencyKey: key, body: petitionOf(checked, []), photos: paths },
      async () => {
        // Only once every photo is stored does the request go out.
        const images = await photos.uploadAll(state.imgData);
        await fileWorkOrderPetition(petitionOf(checked, images), key);
      },
    );
    // A rejection from `attempt` skips everything from here on, so the code and the draft survive
    // a failed try.
    globalCode.code = undefined;
    void draft.clear();
    toast.showToast(repairTexts.success);
    whileFocused(() => navigate(routeNames.CommitSuccess, { type: optionTypeEnum.fix }));
  });

  return {
    state,
    updateState,
    scan,
    regions,
    dates,
    slots,
    submit,
    submitting,
    uploads: photos.uploads,
    offer,
  };
}

const model = createPageModel<ReturnType<typeof useRepairSetup>, RepairInputs>(useRepairSetup, {
  load: { runs: 'firstShow', shows: 'fillIn' },
});

export const { useModel, useStateLink } = model;
export type RepairModel = ReturnType<typeof useModel>;
