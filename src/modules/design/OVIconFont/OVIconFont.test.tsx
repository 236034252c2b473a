/*
 * Tests that the icon name table has no gaps or clashes, and that the icon component turns an enum
 * value into the right character and style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OVIconFont, OVIconFontValue, glyphMap } from '@/modules/design/OVIconFont';

describe('glyph map', () => {
  it('holds the 85 names, each at its own private-use code point', () => {
    // A numeric enum also lists its reverse pairs, number to name, so a count of exactly 85 shows
    // they were filtered out.
    expect(glyphMap.size).toBe(85);
    // A Set drops repeats, so 85 here means no two names share a code point.
    expect(new Set(glyphMap.values()).size).toBe(85);
    expect(glyphMap.get('Index')).toBe(0xe6b8);
    expect(glyphMap.get('CloseRightBottom')).toBe(0xe796);
  });
});

describe('OVIconFont', () => {
  it('draws the glyph in the icon font at 20 in gray7 by default', () => {
    render(<OVIconFont value={OVIconFontValue.Check} testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The icon is ordinary text: its content is the single character at the code point for Check.
    expect(icon).toHaveTextContent('\ue730');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 20,
      color: '#333333',
    });
  });

  it('takes size and colour, and passes further display inputs through', () => {
    render(
      <OVIconFont
        value={OVIconFontValue.Back}
        size={12}
        color="#fff"
        style={{ marginLeft: 4 }}
        testID="icon"
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\ue711');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 12,
      color: '#fff',
      marginLeft: 4,
    });
  });
});
