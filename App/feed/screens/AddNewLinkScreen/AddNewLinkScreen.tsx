/*
 * Turns the route's parameters into the props of `LinkComposer`, which holds the form and sends
 * it; a form passed without `isEditing` is ignored.
 */
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { LinkComposer } from './LinkComposer';
import type { AddNewLinkParams } from '../../routes';

export type { AddNewLinkParams };

/** A new link post, or the edit of one. */
export function AddNewLinkScreen({ route }: Partial<ScreenProps<'addNewLink'>>) {
  // Without a route or parameters this is a blank new post.
  const params = route?.params ?? {};
  return (
    <LinkComposer
      mode={params.isEditing ? 'edit' : 'create'}
      startForm={params.isEditing ? params.editLinkForm : undefined}
      mediaId={params.mediaId}
      testID="screen-addNewLink"
    />
  );
}
