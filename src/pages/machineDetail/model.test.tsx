/*
 * Runs the page model through its hook with the product calls, storage, toast, navigation and
 * network replaced, so the checks see the state after an action and the calls that leave the
 * model. Each test opens a record first, then drives the returned functions inside `act`.
 * `result.current` is read afresh at every step, as a value taken earlier would belong to an
 * earlier render. Two shared variables catch callbacks the model hands out: the popup's `onOk` and
 * the network listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import { editProduct, getLaboratories, getProduct, type ProductDetail } from '@/api/product';
import { routeNames } from '@/navigation/routes';
import { getItem } from '@/platform/storage';
import { UNREADABLE_DOCUMENT_TEXT } from '@/components/documents/openDocument';
import { toast } from '@/request/toast';

import { useModel } from './model';
import { RecordAction } from './rules';

jest.mock('@/api/product', () => ({
  getProduct: jest.fn(),
  editProduct: jest.fn(),
  getLaboratories: jest.fn(),
}));
jest.mock('@/platform/storage', () => ({
  getItem: jest.fn(),
  storageKeys: { systemSetting: 'systemSetting' },
}));
jest.mock('@/request/toast', () => ({ toast: { fail: jest.fn() } }));
/**
 * Jest hoists the `jest.mock` calls above these lines and lets their factories name outer
 * variables only when they start with `mock`.
 */
const mockPush = jest.fn();
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  // The wrapper reads `mockNavigate` when it is called; handing it over directly could read it
  // before it is assigned.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  useAppNavigation: () => ({ push: mockPush, goBack: mockGoBack }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the hook here, so focus is played by a plain effect: mounting counts as
  // the first focus.
  useFocusEffect: (effect: () => void) => {
    // Required inside the function because a hoisted factory can't use the imports of the module.
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

/**
 * Keeps the latest listener the model registered, so a test can play the network's return by
 * calling `comesBack`.
 */
const mockNetwork: { comesBack?: () => void } = {};
jest.mock('@/platform/network', () => ({
  onNetworkReturn: (listener: () => void) => {
    mockNetwork.comesBack = listener;
    return () => undefined;
  },
}));

const labA = { id: 1, name: '分析实验室', address: '一号楼', adminName: '张' };
const labB = { id: 2, name: '生物实验室', address: '二号楼', adminName: '李' };
/**
 * The record belongs to `labA`, which leaves `labB` as the one to change to. The second
 * attachment's resource is deliberately not JSON, for the unreadable case.
 */
const record: ProductDetail = {
  id: 'YQ2024000101',
  status: 2,
  verify: 1,
  warrantyType: 1,
  warrantyStartDate: 10,
  warrantyEndDate: 20,
  laboratoryId: 1,
  laboratoryDTO: labA,
  dataDTOList: [
    {
      id: 1,
      name: '说明书',
      resource: JSON.stringify([{ url: 'https://oss.example/a.pdf', name: '说明书.pdf' }]),
    },
    { id: 2, name: '坏的', resource: 'not json' },
  ],
};

/**
 * The popup double shows nothing: it stores `onOk`, and calling `confirmOk` plays the engineer's
 * consent.
 */
let confirmOk: (() => unknown) | undefined;
const popup = {
  current: { confirm: (options: { onOk?: () => unknown }) => (confirmOk = options.onOk) } as never,
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so call counts such as
  // `toHaveBeenCalledTimes(2)` start from zero in each test.
  jest.clearAllMocks();
  jest.mocked(getProduct).mockResolvedValue(record);
  jest.mocked(getLaboratories).mockResolvedValue({ list: [labA, labB] });
  jest.mocked(getItem).mockResolvedValue(30);
});

async function openRecord() {
  const screen = renderHook(() => useModel({ id: record.id, popup }));
  // An empty async `act` lets the promises of the first load settle, so the record and the warning
  // period are in the state before the test goes on.
  await act(async () => undefined);
  return screen;
}

test('loads the record and the warning period', async () => {
  const { result } = await openRecord();
  expect(getProduct).toHaveBeenCalledWith(record.id);
  expect(result.current.state).toMatchObject({ productDetail: record, editData: record, day: 30 });
});

describe('edit mode', () => {
  test('the network coming back loads the record again, but never over an edit copy in progress', async () => {
    const { result } = await openRecord();
    await act(async () => mockNetwork.comesBack?.());
    expect(getProduct).toHaveBeenCalledTimes(2);
    act(() => result.current.act(RecordAction.Edit));
    await act(() => result.current.openLaboratoryPicker());
    act(() => result.current.chooseLaboratory([labB.id]));
    await act(async () => mockNetwork.comesBack?.());
    // Still 2, one load from opening and one from the first network return: the return during
    // editing added none.
    expect(getProduct).toHaveBeenCalledTimes(2);
    expect(result.current.state.editData).toMatchObject({ laboratoryId: labB.id });
  });

  test('the laboratory list is fetched on the first opening only; each opening preselects the shown laboratory', async () => {
    const { result } = await openRecord();
    act(() => result.current.act(RecordAction.Edit));
    await act(() => result.current.openLaboratoryPicker());
    expect(result.current.state).toMatchObject({ laboratoryVisible: true, laboratoryId: labA.id });
    // Moving the wheel and confirming are separate steps. The second opening then has to preselect
    // `labB` from the edit copy, although the record itself still names `labA`.
    act(() => result.current.moveLaboratory(0, labB.id));
    act(() => result.current.chooseLaboratory([labB.id]));
    await act(() => result.current.openLaboratoryPicker());
    expect(getLaboratories).toHaveBeenCalledTimes(1);
    expect(result.current.state.laboratoryId).toBe(labB.id);
  });

  test('a failed laboratory list keeps the picker closed, leaves no rejection, and is asked for again', async () => {
    const { result } = await openRecord();
    act(() => result.current.act(RecordAction.Edit));
    // Fails one call only; the second opening falls back to the list set in `beforeEach` and
    // succeeds.
    jest.mocked(getLaboratories).mockRejectedValueOnce(new Error('网络错误'));
    await act(() => expect(result.current.openLaboratoryPicker()).resolves.toBeUndefined());
    expect(result.current.state.laboratoryVisible).toBe(false);
    await act(() => result.current.openLaboratoryPicker());
    expect(getLaboratories).toHaveBeenCalledTimes(2);
    expect(result.current.state.laboratoryVisible).toBe(true);
  });

  test('a chosen laboratory stays in the edit copy; leaving without saving shows the real one', async () => {
    const { result } = await openRecord();
    act(() => result.current.act(RecordAction.Edit));
    await act(() => result.current.openLaboratoryPicker());
    act(() => result.current.chooseLaboratory([labB.id]));
    expect(result.current.state.editData).toMatchObject({ laboratoryId: labB.id, laboratoryDTO: labB });
    expect(result.current.state.productDetail?.laboratoryDTO).toEqual(labA);
    // In edit mode this only ends the editing, which is why `goBack` stays uncalled below.
    act(() => result.current.back());
    expect(result.current.state.editIng).toBe(false);
    expect(result.current.state.productDetail?.laboratoryDTO).toEqual(labA);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(editProduct).not.toHaveBeenCalled();
  });

  test('a confirmed save sends the edit body, reloads and leaves edit mode; a failed one stays', async () => {
    const { result } = await openRecord();
    act(() => result.current.act(RecordAction.Edit));
    act(() => result.current.openVerifyPicker());
    // Option ids are text, so the verification changes from the number 1 to '3' and is sent in
    // that form.
    act(() => result.current.chooseOption({ id: '3', text: '否' }));
    await act(() => result.current.openLaboratoryPicker());
    act(() => result.current.chooseLaboratory([labB.id]));

    jest.mocked(editProduct).mockRejectedValueOnce(new Error('busy'));
    // Sends nothing yet: it only hands the save to the popup, and the next line runs it.
    act(() => void result.current.confirmSave());
    // The save passes its failure on to the popup, so the test has to catch the rejection itself.
    await act(async () => void (await Promise.resolve(confirmOk?.()).catch(() => undefined)));
    expect(result.current.state.editIng).toBe(true);
    expect(result.current.state.editData).toMatchObject({ verify: '3', laboratoryId: labB.id });

    jest.mocked(editProduct).mockResolvedValueOnce(undefined as never);
    act(() => void result.current.confirmSave());
    await act(async () => void (await confirmOk?.()));
    // The second call, since the first was the failed attempt. The body has the laboratory's id
    // but neither its details nor the record's status.
    expect(jest.mocked(editProduct).mock.calls[1]).toEqual([
      record.id,
      { verify: '3', warrantyType: 1, warrantyStartDate: 10, warrantyEndDate: 20, laboratoryId: labB.id },
    ]);
    expect(result.current.state.editIng).toBe(false);
    // One load from opening and one from the save that succeeded; the failed save caused none.
    expect(getProduct).toHaveBeenCalledTimes(2);
  });
});

describe('navigation out', () => {
  test('work starts by status; the renewal records and an attachment open with their params', async () => {
    const { result } = await openRecord();
    await act(async () => {
      result.current.act(RecordAction.Inspection);
      result.current.act(RecordAction.Repair);
      result.current.act(RecordAction.RepairRequest);
      result.current.openRenewalRecords();
      await result.current.openAttachment(record.dataDTOList![0]);
    });
    // The pushes appear in the order of the calls above. Inspection and repair share a route and
    // differ by type, while a repair request carries the whole record.
    expect(mockPush.mock.calls).toEqual([
      [routeNames.FixSubmit, { id: record.id, type: 3 }],
      [routeNames.FixSubmit, { id: record.id, type: 2 }],
      [routeNames.ScanFixSubmit, { detail: record }],
      [routeNames.RenewalRecord, { id: record.id }],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.PDF, {
      url: 'https://oss.example/a.pdf',
      title: '说明书.pdf',
    });
  });

  test('an unreadable attachment shows a toast and stays', async () => {
    const { result } = await openRecord();
    await act(() => result.current.openAttachment(record.dataDTOList![1]));
    expect(toast.fail).toHaveBeenCalledWith(UNREADABLE_DOCUMENT_TEXT);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
