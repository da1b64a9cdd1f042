/** On Android the SDKs draw their own ads and dialogs. */
export function PlatformOverlays() {
  return null;
}
