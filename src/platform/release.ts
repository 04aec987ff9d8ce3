// A phone build made for release.
export const isReleaseBuild = !__DEV__;
