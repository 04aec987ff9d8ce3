// The app's only way to the debug log. Callers pass a label and a value that
// carries no request address, form, password, SMS code, access code or member id.

export function log(label: string, value?: unknown): void {
  const text = value instanceof Error ? value.message : value;
  console.log(`${label} ===> ${typeof text === 'string' ? text : JSON.stringify(text)}`);
}

/** A failure is logged by its message alone. */
export function logFailure(label: string, error: unknown): void {
  log(label, error instanceof Error ? error.message : String(error));
}
