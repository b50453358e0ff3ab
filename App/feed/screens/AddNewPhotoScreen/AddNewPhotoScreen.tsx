/*
 * Builds the starting form from the route's parameters and hands it to `PhotoComposer`, together
 * with the platform's box factor for photos begun in the app.
 */
import { imageResizer } from '../../../platform/imageResizer';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { blankPhotoForm, type PostForm } from '../../../shared/postForm';
import { PhotoComposer } from './PhotoComposer';
import type { AddNewPhotoParams } from '../../routes';

export type { AddNewPhotoParams };

/** A new photo post, or the edit of one. */
export function AddNewPhotoScreen({ route }: Partial<ScreenProps<'addNewPhoto'>>) {
  const params = route?.params ?? {};
  const initialForm = () => {
    // Copied, so changes in the composer leave the route's form as it was.
    const form =
      params.isEditing && params.editPhotoForm
        ? (JSON.parse(JSON.stringify(params.editPhotoForm)) as PostForm)
        : blankPhotoForm();
    // The profile's tags replace those of the form, and a kind that was not passed becomes an
    // empty list.
    return params.isFromProfile
      ? { ...form, groups: params.group ?? [], events: params.event ?? [] }
      : form;
  };
  return (
    <PhotoComposer
      mode={params.isEditing ? 'edit' : 'create'}
      initialForm={initialForm}
      mediaId={params.mediaId}
      boxFactor={imageResizer.photoBoxFactor}
      testID="screen-addNewPhoto"
    />
  );
}
