// The push SDK does not run in a browser: the web build has no push subscription.
export function setUpPush(_appId: string): void {}

export function getPushSubscriptionId(): Promise<string | null> {
  return Promise.resolve(null);
}

export function onPushIds(_listener: (ids: { userId: string }) => void): () => void {
  return () => undefined;
}
