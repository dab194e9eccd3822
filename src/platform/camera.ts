import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** Where a picture comes from: 1 the camera, 0 the photo library. */
export type PictureSource = 0 | 1;

/** The side of the square a picture is brought down to. */
export const PICTURE_SIZE = 900;

/** The camera and photo library: one JPEG picture as Base64 text, or null when none was taken. */
export abstract class CameraService {
  abstract getPicture(source: PictureSource): Promise<string | null>;
}

@Injectable()
export class NativeCamera extends CameraService {
  async getPicture(source: PictureSource): Promise<string | null> {
    try {
      // the one call of the plugin that hands back the whole picture as Base64 text
      const photo = await Camera.getPhoto({
        source: source === 1 ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: 100,
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        allowEditing: true,
        saveToGallery: false,
      });
      return photo.base64String || null;
    } catch {
      // cancelled, refused or unavailable: no picture
      return null;
    }
  }
}

/** A browser: a file chooser (the camera where the device offers it), the picture redrawn as JPEG. */
@Injectable()
export class WebCamera extends CameraService {
  async getPicture(source: PictureSource): Promise<string | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    try {
      return await jpegBase64(file);
    } catch {
      return null;
    }
  }
}

function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 1) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture within 900 by 900, its proportions kept, as JPEG of the best quality. */
async function jpegBase64(file: File): Promise<string | null> {
  const picture = await decoded(file);
  const scale = Math.min(1, PICTURE_SIZE / Math.max(picture.naturalWidth, picture.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: a transparent picture goes onto white rather than black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const address = canvas.toDataURL('image/jpeg', 1);
  return address.startsWith(JPEG_DATA) ? address.slice(JPEG_DATA.length) : null;
}

const JPEG_DATA = 'data:image/jpeg;base64,';

/** Any picture the browser can show, decoded. */
function decoded(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  const picture = new Image();
  return new Promise<HTMLImageElement>((resolve, reject) => {
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}
