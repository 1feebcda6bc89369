// Picking a picture (from the photo library, or shot with the camera) and making a smaller JPEG of it.
// The web uses the browser's file input and browser-image-compression; a phone build or a test swaps
// the whole layer through setImagePicker.
import { createElement } from 'react';
import compressionLibUrl from 'browser-image-compression/dist/browser-image-compression.js?url';
import { showDialog } from '@/core/dialog';
import { ImageSourceSheet } from './image_source_sheet';
import { swappable } from './swappable';

export interface PickedImage {
  file: Blob;
  /** Where the file lies: a device path in a phone build, the file's name on the web. */
  path: string;
}

export interface JpegOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Scale of the width and of the height, in per cent. */
  percentage: number;
}

export interface ImagePicker {
  /**
   * Opens the picker for one image, with a camera entry first. Undefined when it closes without a
   * choice or when access to the photos is refused.
   */
  pickImage(): Promise<PickedImage | undefined>;
  /** A new JPEG file of `image`; fails when the image cannot be read or written. */
  compressJpeg(image: PickedImage, options: JpegOptions): Promise<PickedImage>;
}

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
const jpegName = (path: string): string => `${baseName(path).replace(/\.[^.]*$/, '') || 'image'}.jpg`;

export const webImagePicker: ImagePicker = {
  async pickImage() {
    const sheet = showDialog<File>(
      (close) => createElement(ImageSourceSheet, { onPick: (f) => close(f), onCancel: () => close() }),
      {
        kind: 'sheet',
        barrierDismissible: true,
      },
    );
    const file = await sheet.closed;
    return file ? { file, path: file.name } : undefined;
  },

  async compressJpeg(image, { quality, percentage }) {
    const { default: imageCompression } = await import('browser-image-compression');
    const bitmap = await createImageBitmap(image.file);
    const longest = Math.max(bitmap.width, bitmap.height);
    bitmap.close();
    const source =
      image.file instanceof File
        ? image.file
        : new File([image.file], baseName(image.path), { type: image.file.type });
    const out = await imageCompression(source, {
      maxWidthOrHeight: Math.max(1, Math.round((longest * percentage) / 100)),
      initialQuality: quality / 100,
      fileType: 'image/jpeg',
      alwaysKeepResolution: true,
      useWebWorker: true,
      // Served with the app: the library's default fetches its worker code from a CDN.
      libURL: new URL(compressionLibUrl, location.href).href,
    });
    return { file: out, path: jpegName(image.path) };
  },
};

const picker = swappable<ImagePicker>(webImagePicker);

export const imagePicker = (): ImagePicker => picker.current;

export const setImagePicker = picker.set;
