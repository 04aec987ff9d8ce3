// A browser closes only windows a script opened; otherwise the page stays.
export function exitApp(): void {
  window.close();
}
