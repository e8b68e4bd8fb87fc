export { createPackageLink, findPackagePath } from './download';
export { packageFileName, packageLinkBusyLabel, packageLinkLabel, packageLinkTarget } from './settings';
