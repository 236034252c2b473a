/*
 * Tests the download up to the point where the picture is handed to the gallery, which is mocked,
 * so nothing is fetched or saved. The tests look at the address and file name passed on, and at
 * the toast.
 */
import { savePictureToGallery } from '@/platform/gallery';

import { downloadImage } from './downloadImage';
import { setToastHost } from './toast';

jest.mock('@/platform/gallery', () => ({ savePictureToGallery: jest.fn(async () => 'saved') }));

const message = jest.fn();
setToastHost({ current: { message } });

beforeEach(() => {
  message.mockReset();
  // `mockClear` forgets the calls but keeps the 'saved' answer that a test below expects.
  jest.mocked(savePictureToGallery).mockClear();
});

describe('downloadImage', () => {
  test('without an address nothing happens', async () => {
    await expect(downloadImage(undefined)).resolves.toBeUndefined();
    await expect(downloadImage('')).resolves.toBeUndefined();
    expect(message).not.toHaveBeenCalled();
    expect(savePictureToGallery).not.toHaveBeenCalled();
  });

  test('announces the download and names the file by a fresh id and the address extension only', async () => {
    await expect(
      downloadImage('https://bucket.example/a.b/pic.PNG?x-oss-process=image/resize,m_fill'),
    ).resolves.toBe('saved');
    expect(message).toHaveBeenCalledWith('下载中');
    const [address, fileName] = jest.mocked(savePictureToGallery).mock.calls[0];
    // The address goes on whole, query included; only the file name is built anew.
    expect(address).toBe('https://bucket.example/a.b/pic.PNG?x-oss-process=image/resize,m_fill');
    expect(fileName).toMatch(/^[a-z0-9]+\.PNG$/);
  });

  test.each([['https://bucket.example/../../x'], ['https://bucket.example/evil.sh%2F..%2F']])(
    'a file name never takes other text of %s',
    async (address) => {
      await downloadImage(address);
      // Neither address ends in a usable picture extension, so the name falls back to `jpg`.
      expect(jest.mocked(savePictureToGallery).mock.calls[0][1]).toMatch(/^[a-z0-9]+\.jpg$/);
    },
  );

  test('an address that is not a web address is refused before anything is fetched', async () => {
    await expect(downloadImage('file:///data/data/app/secret.jpg')).rejects.toThrow();
    await expect(downloadImage('javascript:alert(1)')).rejects.toThrow();
    // A plain http address is refused as well, not just other schemes.
    await expect(downloadImage('http://cdn.example/a.jpg')).rejects.toThrow();
    expect(savePictureToGallery).not.toHaveBeenCalled();
  });
});
