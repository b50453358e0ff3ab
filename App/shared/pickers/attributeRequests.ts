// The requests behind each attribute's list: its fetch when the picker opens and the
// request that adds a typed value as new.
import type { UnknownAction } from 'redux';
import Business from '../../store/BusinessRedux';
import type { BusinessState } from '../../store/BusinessState';
import type { AttributeSource } from '../../ui/SelectAttributeScreen';
import { isBrandName } from '../../ui/SelectAttributeScreen/attributeChoice';

type FormState = Record<string, unknown>;

const brandIdOf = (state: FormState) =>
  (state.brand as { _id?: string } | null | undefined)?._id ?? '';

/** The fetch of the list when the picker opens; the two interest lists load only once. */
export function openingRequest(
  attrName: string,
  state: FormState,
  business: Pick<BusinessState, 'groupInterests' | 'userInterests'>,
): UnknownAction | null {
  if (isBrandName(attrName)) {
    return Business.getBrandsRequest();
  }
  switch (attrName) {
    case 'model':
      return Business.getVehicleModelsRequest(brandIdOf(state));
    case 'types':
      return Business.getVehicleTypesRequest();
    case 'interests':
      return business.groupInterests.length === 0 ? Business.getGroupInterestsRequest() : null;
    case 'userInterests':
      return business.userInterests.length === 0 ? Business.getUserInterestsRequest() : null;
    case 'businessInterests':
      return Business.getBusinessInterestsRequest();
    default:
      return null;
  }
}

/** The request that adds `tag` to the attribute's list. */
export function addRequest(attrName: string, state: FormState, tag: string): UnknownAction | null {
  if (isBrandName(attrName)) {
    return Business.putNewBrandRequest(tag);
  }
  switch (attrName) {
    case 'model':
      return Business.putNewVehicleModelRequest(brandIdOf(state), tag);
    case 'types':
      return Business.putNewVehicleTypeRequest(tag);
    case 'interests':
      return Business.putNewGroupInterestRequest(tag);
    case 'userInterests':
      return Business.putNewUserInterestRequest(tag);
    case 'businessInterests':
      return Business.putNewBusinessInterestRequest(tag);
    default:
      return null;
  }
}

/** The attribute pickers' source over the business slice. */
export const attributeSource: AttributeSource = { openingRequest, addRequest };
