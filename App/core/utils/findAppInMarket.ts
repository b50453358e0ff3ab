import { BuildConfig } from '../config/BuildConfig';
import { storePage, type StorePageLayer } from '../../platform/storePage';

/**
 * Opens the app's store page when the system can open it; true when it was opened.
 * Does nothing where there is no store page.
 */
export async function findAppInMarket(
  layer: StorePageLayer = storePage,
  appleAppId: string = BuildConfig.APP_APPLE_ID ?? '',
): Promise<boolean> {
  const link = layer.storePageLink(appleAppId);
  if (!link || !(await layer.canOpen(link))) {
    return false;
  }
  await layer.open(link);
  return true;
}
