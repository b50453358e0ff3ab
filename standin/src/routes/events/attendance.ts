// Attending an event, with or without a vehicle, and who and which vehicles attend.
import { page, refusal } from '../../answers';
import { isId } from '../../community/ids';
import { pageWindow } from '../../community/input';
import { pageOf, run } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { addActivity } from '../feed/posts';
import { vehicleRecord, vehicleRow, type VehicleRow } from '../vehicles/records';
import { sqlPeople } from '../social/people';
import { presenceOf } from './records';
import { onEvent, setPresence } from './eventWrites';

/** Attends, with one of the member's own vehicles or none. */
export const attend = (withVehicle: boolean) =>
  onEvent(({ ctx, member, event, params }) => {
    if (event.canceled === 1) {
      return refusal(409, 'This event is cancelled');
    }
    let vehicleId: string | null = null;
    if (withVehicle) {
      // A malformed id, an unknown vehicle and another member's vehicle all end in the same
      // refusal.
      const vehicle = isId(params.vehicleId) ? vehicleRow(ctx.db, params.vehicleId) : undefined;
      if (!vehicle || vehicle.owner_id !== member.id) {
        return refusal(403, 'You can attend only with your own vehicle');
      }
      vehicleId = vehicle.id;
    }
    // Read before setPresence changes it: the old row decides both which vehicle is kept and
    // whether an activity is added.
    const before = presenceOf(ctx.db, event.id, member.id);
    setPresence(
      ctx.db,
      event.id,
      member.id,
      'attending',
      vehicleId ?? (before?.role === 'attending' ? before.vehicle_id : null),
    );
    // Only the step into attending adds an activity. Attending again, perhaps to bring another
    // vehicle, adds none, nor does the creator attending their own event.
    if (before?.role !== 'attending' && event.creator_id !== member.id) {
      addActivity(ctx.db, 16, member.id, event.id);
    }
    return { isAttender: true, vehicleId };
  });

/**
 * Swaps the vehicle of someone who already attends. Unlike attend it never creates a presence, so
 * a member who is merely invited gets the 409.
 */
export const changeVehicle = onEvent(({ ctx, member, event, params }) => {
  const vehicle = isId(params.vehicleId) ? vehicleRow(ctx.db, params.vehicleId) : undefined;
  if (!vehicle || vehicle.owner_id !== member.id) {
    return refusal(403, 'You can attend only with your own vehicle');
  }
  if (presenceOf(ctx.db, event.id, member.id)?.role !== 'attending') {
    return refusal(409, 'You do not attend this event');
  }
  // Only vehicle_id is written, so the row's created_at, and with it the member's place in the
  // attendee list and the garage, stays as it was.
  run(
    ctx.db,
    'UPDATE evt_people SET vehicle_id = ? WHERE event_id = ? AND member_id = ?',
    vehicle.id,
    event.id,
    member.id,
  );
  return { vehicleId: vehicle.id };
});

/** The people invited to or attending the event, in the order they came, in one query. */
export const invitedOrAttending = (role: 'attending' | 'invited') =>
  onEvent(({ scope, event }) =>
    sqlPeople(
      scope,
      {
        from: `FROM evt_people e JOIN auth_members m ON m.id = e.member_id
          LEFT JOIN soc_profiles p ON p.member_id = m.id
          WHERE e.event_id = ? AND e.role = ?`,
        order: 'e.created_at, e.member_id',
      },
      [event.id, role],
    ),
  );

/**
 * Lists the vehicles brought to the event, in the order their attendees came. The inner join
 * leaves out attendees without a vehicle. Visibility is tested inside the query, so hidden
 * vehicles do not leave gaps in a page. The event id binds to the plain placeholder and the viewer
 * by name.
 */
export const eventGarage = onEvent(({ ctx, scope, event, query }) => {
  const found = pageOf<VehicleRow>(
    ctx.db,
    {
      select: 'v.*',
      from: `FROM evt_people p JOIN veh_vehicles v ON v.id = p.vehicle_id
        WHERE p.event_id = ? AND p.role = 'attending' AND ${visibleWhere.vehicle('v.id')}`,
      order: 'p.created_at, p.member_id',
    },
    [event.id, { viewer: scope.viewer.id }],
    pageWindow(query),
  );
  return page(
    found.rows.map(vehicle => vehicleRecord(scope, vehicle)),
    found.total,
  );
});
