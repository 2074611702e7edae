import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';
import { UPLOAD_IMAGE_WIDTH, uploadFileName } from './imagePicker.types';
import { createPort } from './port';

/** Microseconds since the epoch (the clock counts milliseconds). */
const epochMicros = () => Date.now() * 1000;

/**
 * Device adapter: expo-image-picker for the gallery, expo-image-manipulator to scale and encode
 * (the picture is drawn upright from its stored orientation first), expo-file-system to give the
 * file its name in the cache directory.
 */
const deviceAdapter: ImagePicker = {
  async pickImageForUpload() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      cameraType: CameraType.back,
      exif: true,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return [];
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: UPLOAD_IMAGE_WIDTH })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, base64: true });
    const name = uploadFileName(epochMicros());
    const target = new File(Paths.cache, name);
    if (target.exists) target.delete();
    new File(saved.uri).move(target);
    const image: PickedImage = { uri: target.uri, name, mimeType: 'image/jpeg', base64: saved.base64 ?? '' };
    return [image];
  },
};

const port = createPort<ImagePicker>(deviceAdapter);

export const imagePicker: ImagePicker = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setImagePickerForTests = port.set;
