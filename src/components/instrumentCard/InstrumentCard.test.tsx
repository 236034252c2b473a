/*
 * Checks that the card keeps its labels when values are empty, that long values stay on one line,
 * and that its sizes follow the screen width.
 */
import { render, screen } from '@testing-library/react-native';

import { InstrumentCard } from './InstrumentCard';
import { instrumentCardSizes } from './styles';

test('every label shows, also for an empty value; values are cut to one line', () => {
  const longName = '全自动高速冷冻离心机（带转子与适配器套装）'.repeat(3);
  render(<InstrumentCard image="" brand="" category="离心机" name={longName} SN="SN-001" />);
  expect(screen.getByText('品牌：')).toBeTruthy();
  for (const line of ['类别：离心机', `名称：${longName}`, 'SN：SN-001']) {
    expect(screen.getByText(line).props.numberOfLines).toBe(1);
  }
});

test('the picture scales with the screen width', () => {
  const sizes = instrumentCardSizes(414);
  // A width of 414 scales by 1.104: 100 becomes 110.4 and 210 becomes 231.84.
  expect(sizes.picture).toBeCloseTo(110.4);
  expect(sizes.columnWidth).toBeCloseTo(231.84);
});
