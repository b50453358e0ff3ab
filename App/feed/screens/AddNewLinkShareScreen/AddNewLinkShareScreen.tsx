import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { LinkComposer } from '../AddNewLinkScreen/LinkComposer';
import type { AddNewLinkShareParams } from '../../routes';

export type { AddNewLinkShareParams };

/** A new link post from text shared into the app. */
export function AddNewLinkShareScreen({ route }: Partial<ScreenProps<'addNewLinkShare'>>) {
  return (
    <LinkComposer
      mode="share"
      startForm={route?.params?.editLinkForm}
      testID="screen-addNewLinkShare"
    />
  );
}
