import type { ImagePicker } from './imagePicker.types';
import { createPort } from './port';

/** In the browser a page's file input opens the browser's own chooser; nothing is picked here. */
const webAdapter: ImagePicker = { pickImageForUpload: async () => [] };

const port = createPort<ImagePicker>(webAdapter);

export const imagePicker: ImagePicker = port.api;
export const setImagePickerForTests = port.set;
