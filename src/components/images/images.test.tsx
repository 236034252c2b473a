/*
 * Checks picture sizes first as a calculation from a key's rule and a fixed screen, then as the
 * style of a rendered `AppImage`, and last how a picture appears when its source is added after
 * the first render. The cases outside the isolated registry draw `IconAdd` at once, so they rely
 * on the later pictures having been added already.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage, imageSizeRules, resolveImageSize, type ImageKey } from '@/components/images';

describe('image sizes on a 414 x 896 screen', () => {
  test.each<[ImageKey, number, number]>([
    ['IconHome', 24, 24],
    ['IconSwitchOpen', 36, 20],
    ['MiddleBg', 414, 331.2],
    ['ScanBorder', 380.88, 88.32],
    ['IconLoginBg', 414, 896],
  ])('%s is %p x %p', (key, width, height) => {
    const size = resolveImageSize(imageSizeRules[key], { width: 414, height: 896 });
    // Fractional sizes such as 331.2 can carry binary rounding error, hence the comparison to ten
    // decimals.
    expect(size.width).toBeCloseTo(width, 10);
    expect(size.height).toBeCloseTo(height, 10);
  });
});

describe('AppImage', () => {
  // Width and height fall back separately: a width of 30 alone gives 30 x 24, the 24 being the
  // key's own height.
  test.each<[string, { value: ImageKey; width?: number; height?: number }, number, number]>([
    ['takes the key size', { value: 'IconHome' }, 24, 24],
    ['lets a given width win', { value: 'IconHome', width: 30 }, 30, 24],
    ['treats a height of 0 as not given', { value: 'IconAdd', height: 0 }, 16, 16],
    ['lets both given sizes win', { value: 'IconSwitchClose', width: 44, height: 24 }, 44, 24],
  ])('%s', (_case, props, width, height) => {
    render(<AppImage {...props} testID="image" />);
    // `AppImage` passes an array of styles, which must be flattened before its width and height
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({ width, height });
  });

  it('draws nothing for a key without a picture', () => {
    render(<AppImage value={'NoSuchKey' as ImageKey} testID="image" />);
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('draws a later picture once its chunk adds the later pictures', () => {
    // A module registry of its own, where the later pictures are not added yet.
    /* eslint-disable @typescript-eslint/no-require-imports -- modules taken from that registry */
    jest.isolateModules(() => {
      // React comes from the same registry as the component, because hooks fail when the renderer
      // and the component use different copies.
      const React = require('react') as typeof import('react');
      // The `pure` entry registers no automatic cleanup, so the test unmounts by hand at its end.
      const rtl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
      const { AppImage: FreshImage } = require('./AppImage') as typeof import('./AppImage');
      const { addLaterImages } = require('./appImages') as typeof import('./appImages');
      const { laterImageSources } = require('./laterSources') as typeof import('./laterSources');

      rtl.render(React.createElement(FreshImage, { value: 'IconAdd', testID: 'image' }));
      expect(rtl.screen.queryByTestId('image')).toBeNull();
      rtl.act(() => addLaterImages(laterImageSources));
      expect(rtl.screen.getByTestId('image')).toBeTruthy();
      rtl.cleanup();
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
