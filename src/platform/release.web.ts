// The web build exists to run and test the app against the local brand
// server; the release rules belong to the phone builds.
export const isReleaseBuild = false;
