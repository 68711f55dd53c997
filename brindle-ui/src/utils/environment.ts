/** Whether the user agent names an iPad, iPhone or iPod. */
export function isIOS(): boolean {
  const agent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  return typeof agent === 'string' && /iPad|iPhone|iPod/.test(agent);
}

/** Whether the kit runs inside React Native itself rather than a browser. */
export function isNativeUi(): boolean {
  return typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
}
