// The browser has no secure storage: the web build keeps secrets in local storage.

export async function getSecret(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(key);
}
