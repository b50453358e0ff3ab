// The routes of events and groups and the parameters each takes. It imports no screen, so the
// screens and the core's navigation can both import it.
import type { EventFormState } from './eventForm/eventForm';
import type { GroupFormState } from './groupForm/groupForm';

export interface AddEventParams {
  isEditing?: boolean;
  eventId?: string;
  isDuplicating?: boolean;
  eventState?: EventFormState;
}

export interface AddNewGroupParams {
  isEditing?: boolean;
  groupId?: string;
  editGroupForm?: GroupFormState;
}

export interface EventProfileParams {
  eventId: string;
}

export interface EventGarageParams {
  eventId: string;
}

export interface GroupProfileParams {
  groupId: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    addEvent: AddEventParams | undefined;
    eventProfile: EventProfileParams;
    addNewGroup: AddNewGroupParams | undefined;
    groupProfile: GroupProfileParams;
    eventGarage: EventGarageParams;
  }
}
