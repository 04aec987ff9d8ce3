// Version texts are dot-separated whole numbers; a missing or unreadable part counts 0.
function part(parts: string[], index: number): number {
  const value = parseInt(parts[index] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** True when the server's version is newer than the app's. */
export function isNewerVersion(appVersion: string, serverVersion: string): boolean {
  const app = appVersion.split('.');
  const server = serverVersion.split('.');
  for (let i = 0; i < server.length; i++) {
    const ours = part(app, i);
    const theirs = part(server, i);
    if (theirs > ours) return true;
    if (theirs < ours) return false;
  }
  return false;
}
