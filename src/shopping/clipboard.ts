import { device } from '../platform';

/**
 * Copies the text: the platform clipboard first, else the old text-field road.
 * Gives whether the text got copied; never throws.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await device().writeClipboard(text);
    return true;
  } catch {
    try {
      return device().copyWithTextField(text) === true;
    } catch {
      return false;
    }
  }
}
