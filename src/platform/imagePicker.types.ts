/** An image picked for a web page's file input, ready to hand over. */
export interface PickedImage {
  /** Where the file was written ("file:///…/image_<microseconds>.jpg"). */
  uri: string;
  /** The file's name, the last part of `uri`. */
  name: string;
  mimeType: 'image/jpeg';
  /** The file's bytes in Base64, for a page that cannot read device files. */
  base64: string;
}

/** Picks one image from the gallery for a web page's file input. */
export interface ImagePicker {
  /**
   * Lets the user pick one image, scales it to 500 pixels wide keeping its proportions, and writes it
   * as JPEG into the app's cache directory. An empty list when the user cancels. May reject.
   */
  pickImageForUpload(): Promise<PickedImage[]>;
}

/** The width every uploaded image is scaled to. */
export const UPLOAD_IMAGE_WIDTH = 500;

/** The file name of an upload written at `epochMicros` microseconds. */
export const uploadFileName = (epochMicros: number): string => `image_${Math.trunc(epochMicros)}.jpg`;
