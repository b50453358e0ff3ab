// The routes of profiles, people and garages and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the profile's routes to it. It imports no screen,
// so the screens and the core's navigation can both import it.
import type { InvolvedUserType } from '../core/constants';

export interface UserGarageParams {
  userId: string;
}

export interface InvolvedUsersParams {
  involvedUsersType: InvolvedUserType;
  id: string;
  isAdmin?: boolean;
}

export interface UserProfileParams {
  userId: string;
}

export interface AddVehicleParams {
  /** The form to start from (the edit-form builder's); the empty form when absent. */
  currentVehicle?: unknown;
  editVehicleId?: string | null;
  isEdit?: boolean;
}

export interface CarDetailsParams {
  vehicleId: string;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    userProfile: UserProfileParams;
    EditUserProfile: undefined;
    involvedUsers: InvolvedUsersParams;
    userGarage: UserGarageParams;
    addVehicle: AddVehicleParams | undefined;
    carDetails: CarDetailsParams;
  }
}
