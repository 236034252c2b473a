import type { Laboratory, ProductDetail, ProductEdit } from '@/api/product';
import { optionTypeEnum, productEnum } from '@/enums';

/** What the record's bottom bar offers. */
export enum RecordAction {
  Edit = 'edit',
  Install = 'install',
  Inspection = 'inspection',
  RepairRequest = 'repairRequest',
  Repair = 'repair',
}

export interface RecordActions {
  /** Icon actions at the left of the bar. */
  icons: RecordAction[];
  /** Buttons at the right of the bar. */
  buttons: RecordAction[];
}

const noActions: RecordActions = { icons: [], buttons: [] };

/** A scrapped instrument (or one of a status the app does not know) can be neither edited nor worked on. */
const actionsByStatus: Partial<Record<number, RecordActions>> = {
  [productEnum.waitInstall]: { icons: [], buttons: [RecordAction.Edit, RecordAction.Install] },
  [productEnum.normalWork]: {
    icons: [RecordAction.Inspection, RecordAction.RepairRequest, RecordAction.Repair],
    buttons: [RecordAction.Edit],
  },
  [productEnum.fixing]: { icons: [], buttons: [RecordAction.Edit] },
};

export const recordActions = (status: number | undefined): RecordActions =>
  (status === undefined ? undefined : actionsByStatus[status]) ?? noActions;

/** The kind of scan-based work each work action starts. */
export const workTypeOfAction: Partial<Record<RecordAction, optionTypeEnum>> = {
  [RecordAction.Install]: optionTypeEnum.install,
  [RecordAction.Repair]: optionTypeEnum.fix,
  [RecordAction.Inspection]: optionTypeEnum.inspection,
};

const DAY_MS = 86_400_000;

/** The warranty's state for a warning period of `day` days; none without a period or an end. */
export function warrantyStatusText(end: number | undefined, day: number | undefined, now: number) {
  if (day === undefined || end === undefined) return undefined;
  if (end < now) return '维保终止';
  const limit = now + (day || 1) * DAY_MS;
  return end > limit ? '维保中' : '即将过保';
}

/** What a save sends: an instrument waiting for installation changes only its laboratory. */
export function getEditData(editData: ProductDetail): ProductEdit {
  const { verify, warrantyType, warrantyStartDate, warrantyEndDate, laboratoryId } = editData;
  if (editData.status === productEnum.waitInstall) return { laboratoryId };
  return { verify, warrantyType, warrantyStartDate, warrantyEndDate, laboratoryId };
}

/** The picker's rows: a name that several customers' laboratories share carries the customer beside it. */
export function laboratoryOptions(list: readonly Laboratory[]) {
  const uses = new Map<string, number>();
  for (const lab of list) uses.set(lab.name ?? '', (uses.get(lab.name ?? '') ?? 0) + 1);
  return list.map((lab) => {
    const name = lab.name ?? '';
    const shared = (uses.get(name) ?? 0) > 1 && lab.companyName;
    return { ...lab, text: shared ? `${name}（${lab.companyName}）` : name };
  });
}
