/*
 * Checks that an address the grid refuses draws no thumbnail but still uses up its position, so
 * the ids and the index given to `onOpen` refer to the original list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoGrid } from './PhotoGrid';

test('unsafe photo addresses are not drawn; the others open at their place in the list', () => {
  const onOpen = jest.fn();
  render(
    <PhotoGrid
      photos={[
        'javascript:alert(1)',
        'https://oss.example/a.jpg',
        'file:///secret.jpg',
        'https://oss.example/b.jpg',
      ]}
      onOpen={onOpen}
      testID="report.photo"
    />,
  );
  expect(screen.queryByTestId('report.photo.0')).toBeNull();
  expect(screen.queryByTestId('report.photo.2')).toBeNull();
  fireEvent.press(screen.getByTestId('report.photo.3'));
  expect(onOpen).toHaveBeenCalledWith(3);
});
