import { maxPhotoBytes } from '../../own';

// A photo from the camera or the gallery, made small on the device: drawn on a canvas at
// most 960 px on its longer side and written as WebP (JPEG where the browser writes no
// WebP), smaller and at lower quality until it fits in 60 KB.

/** The bytes a base64 data address stands for. */
function photoBytes(dataUrl: string): number {
  const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return Math.floor((data.length * 3) / 4) - (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0);
}

async function decode(file: Blob): Promise<{ image: CanvasImageSource; width: number; height: number; close: () => void }> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The photo as a data address of at most 60 KB; rejects when the file is no picture the browser can draw. */
export async function shrinkPhoto(file: Blob): Promise<string> {
  const { image, width, height, close } = await decode(file);
  try {
    if (width === 0 || height === 0) throw new Error('empty picture');
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    for (const side of [960, 720, 540, 400, 300]) {
      const scale = Math.min(1, side / Math.max(width, height));
      canvas.width = Math.max(1, Math.round(width * scale));
      canvas.height = Math.max(1, Math.round(height * scale));
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      for (const quality of [0.8, 0.65, 0.5, 0.35]) {
        let url = canvas.toDataURL('image/webp', quality);
        if (!url.startsWith('data:image/webp')) url = canvas.toDataURL('image/jpeg', quality);
        if (photoBytes(url) <= maxPhotoBytes) return url;
      }
    }
    throw new Error('photo too large');
  } finally {
    close();
  }
}
