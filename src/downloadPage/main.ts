import { setRealDevice } from '../platform';
import { createRealDevice } from '../platform/real';
import { showPackageAddress } from './page';

// The download page's entry: it keeps nothing on the device, so no key is mirrored.
setRealDevice(() => createRealDevice({ keys: [] }));
void showPackageAddress(document);
