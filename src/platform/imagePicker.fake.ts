import type { ImagePicker, PickedImage } from './imagePicker.types';
import { uploadFileName } from './imagePicker.types';

/** A small JPEG's worth of Base64 for tests. */
export const FAKE_JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

/** The user picks `image` (or cancels when it is null). */
export class FakeImagePicker implements ImagePicker {
  picks = 0;

  constructor(
    public image: PickedImage | null = {
      uri: `file:///cache/${uploadFileName(1_700_000_000_000_000)}`,
      name: uploadFileName(1_700_000_000_000_000),
      mimeType: 'image/jpeg',
      base64: FAKE_JPEG_BASE64,
    },
  ) {}

  async pickImageForUpload(): Promise<PickedImage[]> {
    this.picks += 1;
    return this.image ? [this.image] : [];
  }
}
