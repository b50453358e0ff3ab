/** Room the header leaves above itself for a translucent status bar (none here). */
export function statusBarRoom(_translucent: boolean): number {
  return 0;
}
