/*
 * Checks the patches the date and slot picker actions hand to the update function; no form state
 * is held here.
 */
import { NO_SLOT } from '@/enums';

import { visitDateActions, visitSlotActions } from './visitDate';

test('confirming a date offers its slots afresh and clears the slot chosen', () => {
  const update = jest.fn();
  visitDateActions(update).confirm(new Date(2099, 0, 5));
  expect(update).toHaveBeenCalledWith(
    expect.objectContaining({
      periodValue: NO_SLOT,
      expectDateVisible: false,
      periodArray: expect.any(Array),
    }),
  );
  expect(update.mock.calls[0][0].periodArray).toHaveLength(5);
});

test.each([
  ['turning chooses at once', true, { periodValue: '2' }],
  ['turning only moves the cursor', false, { periodCursor: '2' }],
])(
  'slot picker: %s; OK takes the row handed over; an empty column chooses nothing',
  (_case, turnChooses, turned) => {
    // One action object serves all three calls, so the recorded patches also show their order.
    const update = jest.fn();
    const slots = visitSlotActions(update, { turnChooses });
    slots.turn('2');
    slots.confirm(['3']);
    // With no row handed over, the patch omits `periodValue`, so merging it keeps an earlier
    // choice.
    slots.confirm([undefined]);
    expect(update.mock.calls).toEqual([
      [turned],
      [{ periodVisible: false, periodValue: '3' }],
      [{ periodVisible: false }],
    ]);
  },
);
