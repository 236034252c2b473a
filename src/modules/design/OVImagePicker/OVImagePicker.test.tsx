/*
 * Renders the image picker with the photo source, the compression and the permission request
 * replaced by fakes, then drives it through its test ids and sheet texts. The first two tests go
 * through Owner, which feeds every reported list back as the new value, so later steps act on the
 * updated grid. The last test renders the picker alone, because it only reads upload badges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OVPopupHost } from '@/modules/design/OVPopupHost';
import { choosePhotos, takePhoto, type PickedPhoto } from '@/platform/imagePicker';
import { applyPermission, PermissionType } from '@/request/permissions';

import { OVImagePicker } from './OVImagePicker';
import type { OVPickedImage } from './pickedImages';

jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), choosePhotos: jest.fn() }));
// The fake rejects a path containing "broken" and otherwise appends ".small.jpg" and reports 2 by
// 1. Picked photos are 4 by 3, so path and size both tell a compressed copy from an original.
jest.mock('@/platform/photoCompression', () => ({
  compressPhoto: async (path: string) => {
    if (path.includes('broken')) throw new Error('not an image');
    return { path: `${path}.small.jpg`, width: 2, height: 1 };
  },
}));
// The rest of the module stays real, because the picker and the assertions both need the actual
// PermissionType.
jest.mock('@/request/permissions', () => ({
  ...jest.requireActual('@/request/permissions'),
  applyPermission: jest.fn(),
}));

const photo = (name: string): PickedPhoto => ({ path: `file:///${name}.jpg`, width: 4, height: 3 });
const picked = (name: string, id: string): OVPickedImage => ({ ...photo(name), id });

/**
 * Keeps the list as a screen would. Without the state update the add tile would not disappear or
 * come back, since both depend on the length of the value passed in.
 */
function Owner({ start, onChange }: { start: OVPickedImage[]; onChange: (images: OVPickedImage[]) => void }) {
  const [images, setImages] = useState(start);
  return (
    <>
      <OVPopupHost />
      <OVImagePicker
        value={images}
        count={3}
        onChange={(next) => {
          onChange(next);
          setImages(next);
        }}
        testID="report.photos"
      />
    </>
  );
}

/**
 * The async act lets the permission, picking and compression promises settle before the caller's
 * assertions run.
 */
const chooseSource = async (text: string) => {
  fireEvent.press(screen.getByTestId('report.photos.add'));
  await act(async () => fireEvent.press(screen.getByText(text)));
};

describe('OVImagePicker', () => {
  test('adds gallery photos with fresh ids up to count, hides the add tile, and brings it back on delete', async () => {
    // Two photos are already held and count is 3, so of the four picked only the first fits: 2 + 4
    // = 6 entries, cut to 3.
    jest.mocked(choosePhotos).mockResolvedValue(['broken', 'a', 'b', 'c'].map(photo));
    const onChange = jest.fn();
    render(<Owner start={[picked('x', '1'), picked('y', '2')]} onChange={onChange} />);
    await chooseSource('从手机相册选择');
    const added = onChange.mock.calls[0][0] as OVPickedImage[];
    // A picked photo is kept as its compressed copy; one that cannot be decoded stays as picked.
    expect(added.map((image) => image.path)).toEqual([
      'file:///x.jpg',
      'file:///y.jpg',
      'file:///broken.jpg',
    ]);
    // The original 4 by 3 size shows that the failed compression left the photo as picked.
    expect(added[2]).toMatchObject({ width: 4, height: 3 });
    expect(new Set(added.map((image) => image.id)).size).toBe(3);
    expect(screen.queryByTestId('report.photos.add')).toBeNull();
    // Deleting index 0 removes x and leaves two of three places filled, so the add tile returns.
    fireEvent.press(screen.getByTestId('report.photos.delete.0'));
    expect((onChange.mock.calls[1][0] as OVPickedImage[]).map((image) => image.path)).toEqual([
      'file:///y.jpg',
      'file:///broken.jpg',
    ]);
    expect(screen.getByTestId('report.photos.add')).toBeTruthy();
  });

  test('the camera opens only once its permission is granted, and a cancelled pick adds nothing', async () => {
    const onChange = jest.fn();
    render(<Owner start={[]} onChange={onChange} />);
    jest.mocked(applyPermission).mockResolvedValue(false);
    await chooseSource('拍摄');
    expect(applyPermission).toHaveBeenCalledWith(PermissionType.Camera);
    expect(takePhoto).not.toHaveBeenCalled();

    jest.mocked(applyPermission).mockResolvedValue(true);
    // An empty result stands for a cancelled pick: permission is granted, yet the owner hears
    // nothing.
    jest.mocked(takePhoto).mockResolvedValue([]);
    await chooseSource('拍摄');
    expect(onChange).not.toHaveBeenCalled();

    jest.mocked(takePhoto).mockResolvedValue([photo('shot')]);
    await chooseSource('拍摄');
    expect(onChange).toHaveBeenCalledWith([
      expect.objectContaining({
        path: 'file:///shot.jpg.small.jpg',
        width: 2,
        height: 1,
        mimeType: 'image/jpeg',
      }),
    ]);
  });

  test('each tile says how its upload stands; a photo not yet sent says nothing', () => {
    // Ids equal the indexes here, so the upload keys 0 to 2 match the first three tiles and the
    // fourth has no entry.
    const images = ['a', 'b', 'c', 'd'].map((name, index) => picked(name, String(index)));
    render(
      <OVImagePicker
        value={images}
        uploads={{
          0: { phase: 'sending', progress: 0.424 },
          1: { phase: 'stored', address: 'https://oss/b.jpg' },
          2: { phase: 'failed', reason: '存储空间已满' },
        }}
        testID="report.photos"
      />,
    );
    const badge = (index: number) => screen.queryByTestId(`report.photos.upload.${index}`);
    // 0.424 is shown as a whole percentage: 42.4 rounds to 42.
    expect(badge(0)).toHaveTextContent('42%');
    expect(badge(1)).toHaveTextContent('已上传');
    expect(badge(2)).toHaveTextContent('存储空间已满');
    expect(badge(3)).toBeNull();
  });
});
