// The picker screens, fetched as one chunk the first time a form opens one (App/app/navigation/
// screens.ts). The UI kit's attribute and entity pickers draw the business slice's lists: their
// sources are handed in here, so the kit itself knows no slice's requests.
import React from 'react';
import {
  SelectAttributeScreen as AttributePicker,
  type SelectAttributeScreenProps,
} from '../../ui/SelectAttributeScreen';
import {
  SelectEntitiesScreen as EntityPicker,
  type SelectEntitiesScreenProps,
} from '../../ui/SelectEntitiesScreen';
import { attributeSource } from './attributeRequests';
import { entitySource } from './entitySources';

export { SelectOptionScreen } from '../../ui/SelectOptionScreen';
export { SelectPhotosScreen } from '../../ui/SelectPhotosScreen';

export function SelectAttributeScreen(props: Omit<SelectAttributeScreenProps, 'source'>) {
  return <AttributePicker {...props} source={attributeSource} />;
}

export function SelectEntitiesScreen(props: Omit<SelectEntitiesScreenProps, 'source'>) {
  return <EntityPicker {...props} source={entitySource} />;
}
