export { hasZipMagic, packageAddress, probePackage } from './probe';
export { createPackageLink, downloadPackage, downloadPageAddress, findPackagePath } from './download';
export type { PackageLink, PackageLinkHooks } from './download';
export {
  downloadFailedText,
  downloadPagePath,
  downloadStartedText,
  noPackageText,
  packageCandidatePaths,
  packageFileName,
  packageLinkBusyLabel,
  packageLinkLabel,
  packageLinkTarget,
  packageVersion,
  probeRange,
  unavailablePathText,
} from './settings';
