// The invite page of the edition's web site, which ends the invitation texts.
import { BuildConfig } from '../core/config/BuildConfig';

export const INVITE_LINK: string = `https://${BuildConfig.SITE_HOST ?? ''}/invite/`;
