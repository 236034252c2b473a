/*
 * Exercises the drop-down bar through an owner that stores what `onChange` hands back, as the
 * component keeps no chosen value itself. The cases cover opening and closing a list, choosing and
 * clearing an option, and the two kinds of entry that offer no options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OVIconFontValue } from '@/modules/design/OVIconFont';
import { OVPopupHost } from '@/modules/design/OVPopupHost';

import { OVDropDown } from './OVDropDown';
import { IOVDropDownDataType, type IOVDropDownItem, type OVDropDownId } from './types';

/**
 * Shared by all the tests, so a choice must produce new data and leave these objects alone.
 */
const start: IOVDropDownItem[] = [
  { id: 'all', type: IOVDropDownDataType.Single, title: '全部' },
  {
    id: 'status',
    type: IOVDropDownDataType.Select,
    title: '状态',
    value: '',
    iconfont: OVIconFontValue.Down,
    data: ['待接单', '已完成'],
  },
  { id: 'empty', type: IOVDropDownDataType.Select, title: '空', data: [] },
];

function Owner({ onChange }: { onChange: (id: OVDropDownId, data: IOVDropDownItem[]) => void }) {
  const [data, setData] = useState(start);
  const [value, setValue] = useState<OVDropDownId>('all');
  return (
    <>
      <OVPopupHost />
      <OVDropDown
        data={data}
        value={value}
        onChange={(id, next) => {
          onChange(id, next);
          // Both parts have to be stored: the id drives the highlight, and the data carries the
          // chosen text shown in the bar.
          setValue(id);
          setData(next);
        }}
      />
    </>
  );
}

describe('OVDropDown', () => {
  test('tapping a Select entry twice opens then closes its list without a change', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText('状态'));
    expect(screen.getByText('不限')).toBeTruthy();
    // Row 0 is the 不限 row placed before the entry's own options; it counts as selected while
    // `value` is empty.
    expect(screen.getByTestId('dropDown.option.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Opening and closing only touch the component's own state, so the owner hears nothing.
    fireEvent.press(screen.getByText('状态'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('choosing an option shows it in the bar; choosing 不限 brings the title back', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText('状态'));
    fireEvent.press(screen.getByText('已完成'));
    expect(onChange).toHaveBeenLastCalledWith(
      'status',
      expect.arrayContaining([expect.objectContaining({ id: 'status', value: '已完成' })]),
    );
    // The original entry keeps its empty value; the choice exists only in the array passed to
    // `onChange`.
    expect(start[1].value).toBe('');
    expect(screen.getByTestId('dropDown.status')).toHaveTextContent(/已完成/);
    // Found by test ID because the entry's label is now the chosen option instead of its title.
    fireEvent.press(screen.getByTestId('dropDown.status'));
    // 不限 takes row 0 and 待接单 row 1, which puts 已完成 at row 2.
    expect(screen.getByTestId('dropDown.option.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // This row stores an empty value, so the bar falls back to the title.
    fireEvent.press(screen.getByText('不限'));
    expect(screen.getByTestId('dropDown.status')).toHaveTextContent(/状态/);
  });

  test('a Single entry reports at once; an entry without options shows no rows at all', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    // The entry is a Select with an empty `data` array, so even the 不限 row is left out.
    fireEvent.press(screen.getByText('空'));
    expect(screen.queryByText('不限')).toBeNull();
    fireEvent.press(screen.getByText('全部'));
    // No option is involved, so the data is reported just as it was passed in.
    expect(onChange).toHaveBeenCalledWith('all', start);
  });
});
