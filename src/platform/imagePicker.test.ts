import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './imagePicker';

const mockResize = jest.fn();
const mockSave = jest.fn();
const mockMoves: { from: string; to: string }[] = [];

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => ({
      resize: (size: unknown) => {
        mockResize(size);
        return { renderAsync: async () => ({ saveAsync: mockSave }) };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    delete() {}
    move(to: { uri: string }) {
      mockMoves.push({ from: this.uri, to: to.uri });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const pick = launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  mockResize.mockClear();
  mockSave.mockReset();
  mockMoves.length = 0;
});

it('asks the gallery for one image and hands back a 500 px wide JPEG named by the time in the cache', async () => {
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///gallery/p.heic' }] });
  mockSave.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/x.jpg', base64: 'QUJD' });
  const files = await imagePicker.pickImageForUpload();
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
  );
  expect(mockResize).toHaveBeenCalledWith({ width: 500 });
  expect(mockSave).toHaveBeenCalledWith({ format: 'jpeg', base64: true });
  expect(files).toHaveLength(1);
  expect(files[0]).toMatchObject({ mimeType: 'image/jpeg', base64: 'QUJD' });
  expect(files[0].name).toMatch(/^image_\d{16}\.jpg$/);
  expect(mockMoves).toEqual([
    { from: 'file:///cache/ImageManipulator/x.jpg', to: `file:///cache/${files[0].name}` },
  ]);
  expect(files[0].uri).toBe(`file:///cache/${files[0].name}`);
});

it('answers an empty list when the user cancels', async () => {
  pick.mockResolvedValue({ canceled: true, assets: null });
  await expect(imagePicker.pickImageForUpload()).resolves.toEqual([]);
  expect(mockSave).not.toHaveBeenCalled();
});
