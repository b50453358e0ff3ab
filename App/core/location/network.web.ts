/** Whether the browser reports a network connection. */
export async function isNetworkReachable(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
