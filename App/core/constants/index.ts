// Fixed values and enumerations of the client. The edition flag comes from the build value ENV.
import { BuildConfig } from '../config/BuildConfig';

export const isKalvex: boolean = BuildConfig.ENV === 'kalvex';
