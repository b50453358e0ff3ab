// The edition of this build: the motorbike edition (Kalvex) when the build value ENV is "kalvex",
// otherwise the car edition (Drivora).
import { BuildConfig } from '../config/BuildConfig';

export const isKalvex: boolean = BuildConfig.ENV === 'kalvex';
