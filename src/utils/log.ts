// The app's only way to the debug log. Callers pass a label and a value that
// carries no request address, form, password, SMS code, access code or member id.

/** Writes `label ===> value`, or the label alone when no value is given. */
export function log(label: string, ...value: [] | [unknown]): void {
  if (value.length === 0) {
    console.log(label);
    return;
  }
  const text = value[0] instanceof Error ? value[0].message : value[0];
  console.log(`${label} ===> ${typeof text === 'string' ? text : JSON.stringify(text)}`);
}

/** A failure is logged by its message alone. */
export function logFailure(label: string, error: unknown): void {
  log(label, error instanceof Error ? error.message : String(error));
}
