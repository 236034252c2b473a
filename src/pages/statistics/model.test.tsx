/*
 * Runs the statistics page model against mocked requests and checks what it asks for and which
 * replies it lets into its state. Each test opens the model, waits for the first load, and then
 * acts through the model's own methods as the page would. The cases centre on the order of
 * replies, on failures, and on the month picker's cursor staying apart from the queried month.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSkuGrouping } from '@/api/product';
import { getEngineerFigures, getPlatformFigures, type FigureReply } from '@/api/statistics';
import { chooseOption } from '@/modules/design/OVDropDown/types';

import { deferred } from '../../../jest/deferred';
import { useModel } from './model';

// Jest hoists these calls above the imports, so the model under test already receives the mocked
// functions when it loads.
jest.mock('@/api/product', () => ({ getSkuGrouping: jest.fn() }));
jest.mock('@/api/statistics', () => ({ getEngineerFigures: jest.fn(), getPlatformFigures: jest.fn() }));

/** A reply the test releases by hand. */
function heldReply(content: FigureReply) {
  // The content is fixed when the reply is made; releasing the gate decides just when it arrives,
  // which lets a test finish a newer load first.
  const gate = deferred();
  return { promise: gate.promise.then(() => content), release: gate.resolve };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so mock.calls[0] is the current
  // test's first call, and the default replies are set anew below.
  jest.clearAllMocks();
  // There is no productList, so the first test can see the third column fall back to an empty
  // list.
  jest.mocked(getSkuGrouping).mockResolvedValue({ brandList: ['岛津', '安捷伦'], categoryList: ['色谱'] });
  jest.mocked(getEngineerFigures).mockResolvedValue({ installQuantity: 1, repairTime: 2 });
  jest.mocked(getPlatformFigures).mockResolvedValue({ installQuantity: 10 });
});

async function openedModel() {
  const view = renderHook(() => useModel());
  // The empty async act lets the mocked promises settle, first the grouping and then the two
  // figure requests, which run one after the other.
  await act(async () => undefined);
  return view.result;
}

describe('statistics figures', () => {
  test('the first load fills the filters, asks with three empty texts, and shows both sides', async () => {
    const model = await openedModel();
    expect(model.current.state.data.map((column) => column.data)).toEqual([['岛津', '安捷伦'], ['色谱'], []]);
    const [query] = jest.mocked(getEngineerFigures).mock.calls[0];
    expect(query).toEqual({ skuBrand: '', skuCategory: '', skuName: '', createTime: expect.any(Number) });
    expect(jest.mocked(getPlatformFigures).mock.calls[0][0]).toEqual(query);
    expect(model.current.state.engineerStatistic).toMatchObject({ installQuantity: 1, repairTime: 2 });
    expect(model.current.state.platformStatistic).toMatchObject({
      installQuantity: 10,
      repairTime: undefined,
    });
  });

  test('when the first platform figures do not arrive, neither side shows figures', async () => {
    jest.mocked(getPlatformFigures).mockRejectedValueOnce(new Error('time-out'));
    const model = await openedModel();
    const { engineerStatistic, platformStatistic } = model.current.state;
    // The engineer's reply did arrive, but both sides are stored together after the second reply,
    // so it is not shown either. 18 is nine figures for each of two sides.
    expect([...Object.values(engineerStatistic), ...Object.values(platformStatistic)]).toEqual(
      Array(18).fill(undefined),
    );
  });

  test('an older pair of replies arriving late does not overwrite the figures of the newer filter', async () => {
    const model = await openedModel();
    // This load stops at its engineer request, before it has asked for platform figures.
    const older = heldReply({ installQuantity: 111 });
    jest.mocked(getEngineerFigures).mockReturnValueOnce(older.promise);
    await act(async () =>
      model.current.chooseFilter('1', chooseOption(model.current.state.data, '1', '岛津')),
    );

    jest.mocked(getEngineerFigures).mockResolvedValueOnce({ installQuantity: 2 });
    jest.mocked(getPlatformFigures).mockResolvedValueOnce({ installQuantity: 20 });
    await act(async () =>
      model.current.chooseFilter('1', chooseOption(model.current.state.data, '1', '安捷伦')),
    );
    expect(model.current.state.engineerStatistic.installQuantity).toBe(2);

    // Once released, the older load goes on to ask for platform figures, gets the default 10, and
    // then finds it is no longer current. Its 111 and 10 must be dropped, leaving 2 and 20.
    await act(async () => older.release());
    expect(model.current.state.engineerStatistic.installQuantity).toBe(2);
    expect(model.current.state.platformStatistic.installQuantity).toBe(20);
    expect(jest.mocked(getEngineerFigures).mock.calls.map(([query]) => query.skuBrand)).toEqual([
      '',
      '岛津',
      '安捷伦',
    ]);
  });

  test('a failed reply leaves the figures shown; a later load still applies', async () => {
    const model = await openedModel();
    // The rejection comes before the merge, so the held figures are not touched, and chooseFilter
    // itself does not fail.
    jest.mocked(getPlatformFigures).mockRejectedValueOnce(new Error('down'));
    await act(async () =>
      model.current.chooseFilter('2', chooseOption(model.current.state.data, '2', '色谱')),
    );
    expect(model.current.state.engineerStatistic.installQuantity).toBe(1);

    // The engineer's reply is empty and the platform's carries only checkRate, so 1, 2 and 10 must
    // survive from the first load while 0.5 is added.
    jest.mocked(getEngineerFigures).mockResolvedValueOnce({});
    jest.mocked(getPlatformFigures).mockResolvedValueOnce({ checkRate: 0.5 });
    await act(async () => model.current.chooseFilter('2', chooseOption(model.current.state.data, '2', '')));
    expect(model.current.state.engineerStatistic).toMatchObject({ installQuantity: 1, repairTime: 2 });
    expect(model.current.state.platformStatistic).toMatchObject({ installQuantity: 10, checkRate: 0.5 });
  });

  test('a cancelled month leaves the queried month; a confirmed one is asked for', async () => {
    const model = await openedModel();
    const shown = model.current.state.dateValue;
    // Forty days back is sure to fall in an earlier month, since no month is longer than 31 days.
    const earlier = new Date(shown.getTime() - 40 * 86_400_000);
    act(() => model.current.openMonthPicker());
    act(() => model.current.moveMonthCursor(earlier));
    act(() => model.current.cancelMonth());
    // toBe compares identity: the state must still hold the very same Date object, not an equal
    // one.
    expect(model.current.state.dateValue).toBe(shown);
    // The columns are passed back unchanged, merely to start a load whose query shows which month
    // the model would ask for.
    await act(async () => model.current.chooseFilter('3', model.current.state.data));
    expect(jest.mocked(getEngineerFigures).mock.lastCall?.[0].createTime).toBe(shown.getTime());

    act(() => model.current.openMonthPicker());
    // The cancelled pick had left the cursor on the earlier month; opening the picker again must
    // bring it back to the queried one.
    expect(model.current.state.datePickerValue).toBe(shown);
    await act(async () => model.current.confirmMonth(earlier));
    expect(model.current.state).toMatchObject({ dateValue: earlier, visible: false });
    expect(jest.mocked(getEngineerFigures).mock.lastCall?.[0].createTime).toBe(earlier.getTime());
  });
});
