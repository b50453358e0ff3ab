// Abuse reports: each a POST with the body {type}.
import { POST, defineFamily } from '../endpoint';
import { onApi } from '../bases';
import { path } from '../paths';
import type { Id } from '../types';

export const reportInstances = () => ({ v1: onApi('v1', true) });

/**
 * Only the report type goes into the body; the id of the reported item is carried by the path
 * alone.
 */
const reportBody = (a: { reportType: number }) => ({ type: a.reportType });

/**
 * K names the id field, so `Report<'postId'>` needs `reportType` and `postId`, and the compiler
 * rejects a call without that id.
 */
type Report<K extends string> = { reportType: number } & Record<K, Id>;

/**
 * Reporting post 5 with type 2 sends {type: 2} to `media/5/report`.
 */
export const reportEndpoints = {
  reportPost: POST<Report<'postId'>>('v1', a => path`media/${a.postId}/report`, reportBody),
  reportUserProfile: POST<Report<'userId'>>('v1', a => path`user/${a.userId}/report`, reportBody),
  reportGroupProfile: POST<Report<'groupId'>>(
    'v1',
    a => path`group/${a.groupId}/report`,
    reportBody,
  ),
  reportEventProfile: POST<Report<'eventId'>>(
    'v1',
    a => path`event/${a.eventId}/report`,
    reportBody,
  ),
  reportCar: POST<Report<'carId'>>('v1', a => path`cars/${a.carId}/report`, reportBody),
};

export const report = defineFamily(reportInstances, reportEndpoints);
export type ReportFamily = ReturnType<typeof report>;
