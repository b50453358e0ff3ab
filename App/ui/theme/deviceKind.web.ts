// Browsers report no tablet flag; the web build lays out as a phone.
export function isTabletDevice(): boolean {
  return false;
}
