import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePictureToGallery } from '.';

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///app/' },
  File: Object.assign(
    jest.fn((dir: string, name: string) => ({ uri: `${dir}${name}` })),
    { downloadFileAsync: jest.fn(async (_address: string, target: { uri: string }) => target) },
  ),
}));

beforeEach(() => jest.clearAllMocks());

test('asks for photo access only, then downloads the picture and adds it to the gallery', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  await savePictureToGallery('https://bucket.example/a.png', 'k1.png');
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(Asset.create).toHaveBeenCalledWith('file:///app/k1.png');
});

test('a refusal fetches nothing and fails the save', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
  await expect(savePictureToGallery('https://bucket.example/a.png', 'k1.png')).rejects.toThrow();
  expect(File.downloadFileAsync).not.toHaveBeenCalled();
  expect(Asset.create).not.toHaveBeenCalled();
});
