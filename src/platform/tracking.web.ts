// expo-tracking-transparency crashes when imported in a browser; there is nothing to ask there.
export function requestTrackingPermission(): void {}
