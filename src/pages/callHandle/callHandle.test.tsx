/*
 * Drives the call-handling form as a user would, through its rows, pickers and submit button, with
 * only the report request, the toast and navigation mocked. The first group fixes the clock and
 * checks which dates and slots are offered and what confirming or cancelling a picker leaves
 * behind. The second holds the request open to check the busy state, and compares the keys sent
 * with repeated reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { sendPhoneReport } from '@/api/workOrderReport';
import { OVPopupHost } from '@/modules/design/OVPopupHost';
import { dragWheel } from '@/modules/design/OVPicker/wheelDrag.testing';
import { toast } from '@/request/toast';

import { Content } from './Content';
import { useModel } from './model';

jest.mock('@/api/workOrderReport', () => ({ sendPhoneReport: jest.fn() }));
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn() } }));
const mockGoBack = jest.fn();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));

function CallHandle() {
  return <Content model={useModel({ id: 7 })} />;
}

// Later than any tap the app-wide button guard has taken (it drops taps before its last one).
function openForm(clock: string) {
  // The offered dates and slots depend on the current time, so each test sets its own clock.
  jest.useFakeTimers({ now: dayjs(`2030-03-05 ${clock}`).toDate() });
  render(
    <>
      <OVPopupHost />
      <CallHandle />
    </>,
  );
  // Result 1 brings up the visit rows, which the picker tests need.
  fireEvent.press(screen.getByTestId('callHandle.result.1'));
  fireEvent.changeText(screen.getByTestId('callHandle.explain'), '需上门');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads each option's index from the end of its test id, so
 * "callHandle.slotPicker.column.0.option.3" gives "3". The query returns an empty list when no
 * option is drawn.
 */
const offeredSlots = () =>
  screen
    .queryAllByTestId(/^callHandle\.slotPicker\.column\.0\.option\./)
    .map((row) => row.props.testID.split('.').pop());

// Clears recorded calls but not implementations, so a test that sends a report sets its own reply.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the visit rows through the pickers', () => {
  test('at 10:30 the date picker starts today, today offers the slots from "09:00 ~ 11:00" on', async () => {
    openForm('10:30');
    press('callHandle.date');
    press('callHandle.datePicker.ok');
    expect(screen.getByTestId('callHandle.date')).toHaveTextContent('2030-03-05', { exact: false });
    press('callHandle.slot');
    // Slot 0, "07:00 ~ 09:00", is over by 10:30; slot 1 has begun but runs until 11:00, so it is
    // still offered.
    expect(offeredSlots()).toEqual(['1', '2', '3', '4']);
    // Confirmed without moving the wheel: the first offered slot.
    press('callHandle.slotPicker.ok');
    expect(screen.getByTestId('callHandle.slot')).toHaveTextContent('09:00 ~ 11:00', { exact: false });

    jest.mocked(sendPhoneReport).mockResolvedValue(undefined);
    await act(async () => press('callHandle.submit'));
    // The date is sent as local midnight, and the slot's two ends as times on that same day, all
    // in milliseconds. The second argument is the submission's key.
    expect(sendPhoneReport).toHaveBeenCalledWith(
      expect.objectContaining({
        expectDate: dayjs('2030-03-05 00:00').valueOf(),
        expectStartDate: dayjs('2030-03-05 09:00').valueOf(),
        expectEndDate: dayjs('2030-03-05 11:00').valueOf(),
      }),
      expect.any(String),
    );
  });

  test('at 17:30 the earliest date is tomorrow with all five slots; a wheel turn chooses the next slot', () => {
    openForm('17:30');
    press('callHandle.date');
    press('callHandle.datePicker.ok');
    expect(screen.getByTestId('callHandle.date')).toHaveTextContent('2030-03-06', { exact: false });
    press('callHandle.slot');
    // The chosen date is not today, so no slot has passed and the full list is offered.
    expect(offeredSlots()).toEqual(['0', '1', '2', '3', '4']);
    // A drag of 36 moves the wheel by one option, here from slot 0 to slot 1.
    dragWheel('callHandle.slotPicker.column.0', 36);
    press('callHandle.slotPicker.cancel');
    // A turn chooses at once; the cancel keeps it.
    expect(screen.getByTestId('callHandle.slot')).toHaveTextContent('09:00 ~ 11:00', { exact: false });
  });

  test.each([
    ['the confirmed date', true, '2030-03-06'],
    ['the earliest date while none was confirmed', false, '2030-03-05'],
  ])(
    '"取消" after a turn of the wheel leaves %s for the row, the next opening and its OK',
    (_case, confirmFirst, kept) => {
      // At 08:00 the earliest date is today, 2030-03-05. In the first case one step and an OK
      // confirm 03-06, then three more steps are cancelled; in the second the three steps are
      // cancelled with nothing confirmed.
      openForm('08:00');
      if (confirmFirst) {
        press('callHandle.date');
        dragWheel('callHandle.datePicker.column.2', 36);
        press('callHandle.datePicker.ok');
      }
      press('callHandle.date');
      dragWheel('callHandle.datePicker.column.2', 3 * 36);
      press('callHandle.datePicker.cancel');
      expect(screen.getByTestId('callHandle.date')).toHaveTextContent(
        confirmFirst ? kept : '请选择上门日期',
        {
          exact: false,
        },
      );
      // Opened again and confirmed without a turn, so the result shows where the wheel started,
      // not where the cancelled turn left it.
      press('callHandle.date');
      press('callHandle.datePicker.ok');
      expect(screen.getByTestId('callHandle.date')).toHaveTextContent(kept, { exact: false });
    },
  );

  test('a new date clears the slot chosen for the earlier one', () => {
    openForm('08:00');
    press('callHandle.date');
    press('callHandle.datePicker.ok');
    press('callHandle.slot');
    press('callHandle.slotPicker.ok');
    expect(screen.getByTestId('callHandle.slot')).toHaveTextContent('07:00 ~ 09:00', { exact: false });
    // The second OK confirms the same day again, and the slot is cleared all the same.
    press('callHandle.date');
    press('callHandle.datePicker.ok');
    expect(screen.getByTestId('callHandle.slot')).toHaveTextContent('请选择上门时段', { exact: false });
  });
});

describe('submitting', () => {
  test('taps while the report is on its way are dropped and the button is busy; the key follows the form', async () => {
    openForm('23:00');
    press('callHandle.result.0');
    // Replaced on each request, so it settles the latest report only.
    let answer!: { resolve: () => void; reject: (failure: Error) => void };
    jest.mocked(sendPhoneReport).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = { resolve: () => resolve(undefined), reject };
        }),
    );
    const sent = () => jest.mocked(sendPhoneReport).mock.calls;

    const busy = () => screen.getByTestId('callHandle.submit').props.accessibilityState.busy;
    const submitAgain = async () => {
      await act(async () => {
        jest.advanceTimersByTime(300);
        press('callHandle.submit');
      });
    };

    await act(async () => {
      press('callHandle.submit');
      // The taps are 300 ms apart, the same gap after which `submitAgain` gets through, so it is
      // the pending report that stops the second one.
      jest.advanceTimersByTime(300);
      press('callHandle.submit');
    });
    expect(sent()).toHaveLength(1);
    expect(busy()).toBe(true);
    // A failed report must free the button, or the form could not be sent again.
    await act(async () => answer.reject(new Error('500')));
    expect(busy()).toBe(false);

    // The same form again: a retry that must not write twice, even after success.
    await submitAgain();
    await act(async () => answer.resolve());
    expect(toast.showToast).toHaveBeenLastCalledWith('处理成功');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await submitAgain();
    await act(async () => answer.resolve());
    // A corrected form is a new submission.
    fireEvent.changeText(screen.getByTestId('callHandle.explain'), '已远程解决');
    await submitAgain();
    const keys = sent().map(([, key]) => key);
    // The failed report, its retry, the repeat after success and the corrected form; the dropped
    // tap adds none. The first three share one key because the form did not change between them.
    expect(keys).toHaveLength(4);
    expect(keys.slice(1, 3)).toEqual([keys[0], keys[0]]);
    expect(keys[3]).not.toBe(keys[0]);
  });
});
