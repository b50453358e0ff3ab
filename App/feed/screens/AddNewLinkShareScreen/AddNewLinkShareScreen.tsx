import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import type { PostForm } from '../../../shared/postForm';
import { LinkComposer } from '../AddNewLinkScreen/LinkComposer';

export interface AddNewLinkShareParams {
  /** A blank link form whose link holds the shared text. */
  editLinkForm?: PostForm;
}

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

export default AddNewLinkShareScreen;
