export { downloadPackage, downloadPageAddress, findPackagePath } from './download';
export { packageFileName, packageLinkTarget, packageVersion } from './constants';
