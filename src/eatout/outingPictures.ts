import type { PictureKey } from '../catalog/pictureFiles';

/** Outing name → picture key, one entry per distinct built-in outing name. */
export const outingPictureNames: Readonly<Record<string, PictureKey>> = {};
