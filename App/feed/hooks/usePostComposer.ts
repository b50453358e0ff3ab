// What the four composers share: the form, the posting-as identities, the quick tags, the
// pickers they open and the state of sending.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ToastGravity, ToastTimeout, EntityTypes, type EntityType } from '../../core/constants';
import { locationPermissionsNavHelper } from '../../core/location';
import { navigate } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import type { NormalizedEntity } from '../../core/utils';
import { t, type TranslationKey } from '../../i18n';
import Business from '../../store/BusinessRedux';
import type { BusinessState } from '../../store/BusinessState';
import type { Group, Interest, UserProfile } from '../../store/records';
import { showToast } from '../../ui/toast/ToastRedux';
import type { PostingIdentity } from '../../ui/PostingAsList/PostingAsList';
import type { PostForm } from '../../shared/postForm';
import { textOf as text } from '../../core/utils';

type Root = { business: BusinessState };
/**
 * The function form builds on the form as it is when the update is applied, so callbacks that run
 * later do not overwrite newer edits.
 */
export type FormUpdate = PostForm | ((current: PostForm) => PostForm);
/**
 * These names are also keys of PostForm: openEntities reads and writes the form through them.
 */
export type EntityList = 'collaborators' | 'groups' | 'users' | 'events';

/** The member first, then (where offered) the groups the member administers, in order. */
export function postingIdentities(profile: UserProfile, withGroups: boolean): PostingIdentity[] {
  // The member must stay at index 0, because selectIdentity treats that index as posting as
  // oneself.
  const me: PostingIdentity = {
    id: text(profile._id),
    username: text(profile.username),
    fullname: text(profile.fullName),
    profilePhoto: text(profile.profilePhoto),
  };
  // A profile whose groups are not a list counts as having none. With groups A, B and C, of which
  // A and C are administered, the result is member, A, C.
  const groups = withGroups && Array.isArray(profile.groups) ? (profile.groups as Group[]) : [];
  return [
    me,
    ...groups
      .filter(group => group.isAdmin)
      .map(group => ({
        id: group._id,
        username: text(group.username),
        fullname: text(group.name),
        profilePhoto: text(group.profilePhoto),
        isAdmin: true,
      })),
  ];
}

/** Each tag list's picker: title, kind and how many may be chosen. */
export const ENTITY_PICKERS: Record<
  EntityList,
  { headerTitle: TranslationKey; entityType: EntityType; max: number }
> = {
  groups: { headerTitle: 'common:addGroups', entityType: EntityTypes.GROUPS, max: 5 },
  users: { headerTitle: 'common:addUsers', entityType: EntityTypes.USERS, max: 5 },
  events: { headerTitle: 'common:addEvents', entityType: EntityTypes.EVENTS, max: 3 },
  collaborators: {
    headerTitle: 'event:addCollaborators',
    entityType: EntityTypes.FOLLOWERS,
    max: 5,
  },
};

export interface ComposerOptions {
  initialForm: () => PostForm;
  /** Offer the groups the member administers as identities. */
  withGroups: boolean;
  /** The progress record whose `loading` tells that this composer is sending. */
  progress: 'newLink' | 'newPhoto';
}

export function usePostComposer({ initialForm, withGroups, progress }: ComposerOptions) {
  const dispatch = useDispatch();
  const profile = useSelector((state: Root) => state.business.userProfile);
  const interests = useSelector((state: Root) => state.business.interests);
  const sending = useSelector((state: Root) => state.business[progress].loading);
  const [form, setFormState] = useState<PostForm>(initialForm);
  // Built once per opening, so a later change of the profile cannot shift the list under the
  // selected index.
  const [identities] = useState(() => postingIdentities(profile, withGroups));
  const [selected, setSelected] = useState(0);
  // Holds the form of the latest render, so the picker callbacks can read it without depending on
  // the form and being recreated at each edit.
  const formRef = useRef(form);
  formRef.current = form;

  const setForm = useCallback((update: FormUpdate) => {
    setFormState(current => (typeof update === 'function' ? update(current) : update));
  }, []);

  useEffect(() => {
    // Interests already in the store are reused; they are requested only when the list is empty.
    if (interests.data.length === 0) {
      dispatch(Business.getInterestsRequest());
    }
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectIdentity = useCallback(
    (index: number) => {
      // Index 0 stores an empty postCreator, index 2 stores the id of identities[2], and an index
      // past the end also stores an empty one, although selected still takes that index.
      setSelected(index);
      setForm(current => ({
        ...current,
        postCreator: index === 0 ? '' : (identities[index]?.id ?? ''),
      }));
    },
    [identities, setForm],
  );

  // Tags are matched by _id, not by object, so a tag loaded anew still switches off the one chosen
  // earlier; a new tag goes to the end.
  const toggleQuickTag = useCallback(
    (tag: Interest) =>
      setForm(current => ({
        ...current,
        quickTags: current.quickTags.some(chosen => chosen._id === tag._id)
          ? current.quickTags.filter(chosen => chosen._id !== tag._id)
          : [...current.quickTags, tag],
      })),
    [setForm],
  );

  const openEntities = useCallback(
    (list: EntityList) => {
      const picker = ENTITY_PICKERS[list];
      dispatch(
        navigate(Pages.selectEntities, {
          headerTitle: t(picker.headerTitle),
          entityType: picker.entityType,
          initEntites: formRef.current[list],
          maxEntitiesAllowed: picker.max,
          // Runs later, when the picker hands back its choice: it replaces that one list and keeps
          // whatever else changed in the form meanwhile.
          returnEntities: (entities: NormalizedEntity[]) =>
            setForm(current => ({ ...current, [list]: entities })),
        }),
      );
    },
    [dispatch, setForm],
  );

  const openLocation = useCallback(() => {
    // Navigation happens only if the helper calls back, and the place is read from the form at
    // that moment, not when the picker was asked for.
    locationPermissionsNavHelper(() => {
      const { coordinates, address } = formRef.current.location;
      dispatch(
        navigate(Pages.selectLocation, {
          coordinates,
          address,
          // The position comes as longitude, then latitude: [10, 50] becomes longitude 10 and
          // latitude 50. Without a position the address is still stored, with empty coordinates.
          selectLocation: (place: string, position: [number, number] | undefined) =>
            setForm(current => ({
              ...current,
              location: {
                address: place,
                coordinates: position ? { longitude: position[0], latitude: position[1] } : {},
              },
            })),
        }),
      );
    });
  }, [dispatch, setForm]);

  // Only shows the message; deciding that the form is incomplete is left to the caller.
  const toastIncomplete = useCallback(
    () =>
      dispatch(
        showToast(t('error:pleaseFillAllRequiredFields'), ToastTimeout.MEDIUM, ToastGravity.CENTER),
      ),
    [dispatch],
  );

  // setForm and dispatch are handed out as well, so that useLinkField can keep the link and its
  // error in this same form.
  return {
    form,
    setForm,
    identities,
    selected,
    selectIdentity,
    interests,
    toggleQuickTag,
    openEntities,
    openLocation,
    toastIncomplete,
    sending,
    dispatch,
  };
}

/**
 * Derived from the hook's result, so a change to what it returns reaches the hooks that take a
 * composer, such as useLinkField.
 */
export type PostComposer = ReturnType<typeof usePostComposer>;
