import { device } from '../platform';

// The list sent on through the system share sheet, to a family chat, beside the copy.

/** Whether this device has a share sheet for text at all; without one the screen offers copying only. */
export function canShareList(): boolean {
  try {
    return device().canShareText();
  } catch {
    return false;
  }
}

/** Shares the list text under its title; never fails outwardly. */
export async function shareList(title: string, text: string): Promise<'shared' | 'cancelled' | 'failed'> {
  try {
    return await device().shareText(title, text);
  } catch {
    return 'failed';
  }
}
