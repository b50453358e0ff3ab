// The link composer of both link screens: a new link post begun in the app or shared into it,
// or an edit of a link post.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { ComposerRows } from '../../components/ComposerRows';
import { LinkField } from '../../components/LinkField';
import { descriptionError, useLinkField } from '../../hooks/useLinkField';
import { usePostComposer } from '../../hooks/usePostComposer';
import { blankLinkForm, buildMediaData, canSubmit, type PostForm } from '../../../shared/postForm';
import styles from './AddNewLinkScreenStyles';

export interface LinkComposerProps {
  mode: 'create' | 'edit' | 'share';
  /** The form to start from (an edited post, or the shared text). */
  startForm?: PostForm;
  /**
   * Read when an edit is sent; a new post has none.
   */
  mediaId?: string;
  testID: string;
}

type Root = { business: BusinessState };

/**
 * Copies the form through JSON, so typing in the composer cannot change the object held in the
 * route's parameters. It returns a function, which leaves it to the composer hook to build the
 * form.
 */
const startFrom = (form?: PostForm) => () =>
  form ? (JSON.parse(JSON.stringify(form)) as PostForm) : blankLinkForm();

/**
 * `usePostComposer` holds the form, and `useLinkField` works on that same composer, so the link,
 * the rows and `submit` share one state. The mode decides the rest: a share has no groups and
 * waits before its rows are drawn, and an edit locks the link and patches the existing post.
 */
export function LinkComposer({ mode, startForm, mediaId = '', testID }: LinkComposerProps) {
  const { t } = useTranslation();
  const editing = mode === 'edit';
  const sharing = mode === 'share';
  const composer = usePostComposer({
    initialForm: startFrom(startForm),
    withGroups: !sharing,
    progress: 'newLink',
  });
  const { form, setForm, sending, dispatch } = composer;
  // An edited post keeps the link it was published with: no clipboard paste over it.
  const field = useLinkField(composer, { clipboardRule: !editing });
  const fetching = useSelector((state: Root) => state.business.businessFetching);
  // False at first for a share alone, so its first draw shows the spinner until the effect below
  // has put the text into the form.
  const [firstPass, setFirstPass] = useState(!sharing);
  const shared = useRef<PostForm | undefined>(undefined);

  // The shared text is taken as the link, and checked a second later; a new share replaces it.
  useEffect(() => {
    // Compared by identity: the same form is not taken twice, while a second share of equal text
    // is another object and is taken.
    if (sharing && startForm && shared.current !== startForm) {
      shared.current = startForm;
      field.change(startForm.link?.value ?? '');
    }
    // Set outside the condition, so a share that came without a form also leaves the spinner.
    setFirstPass(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startForm]);

  const link = form.link ?? { value: '', error: '' };
  // A share is sent as a new post, like a post begun in the app; an edit alone needs `mediaId`.
  const submit = () => {
    const body = buildMediaData(form, { type: 3, editing });
    dispatch(
      editing ? Business.patchMediaRequest(mediaId, body) : Business.postNewLinkRequest(body),
    );
  };
  const header = (
    <ScreenHeader
      title={t(editing ? 'link:editLink' : 'link:addLink')}
      submitButtonText={(editing ? t('app:postSave') : t('common:post')).toUpperCase()}
      onSubmit={submit}
      submitButtonDisabled={!canSubmit(form)}
      disabledHandler={composer.toastIncomplete}
      loading={sending}
    />
  );
  // Stands after the hooks, which must run on every draw. The form lives in this component and not
  // in the rows, so it survives while the rows are replaced by the spinner.
  if (sharing && (fetching || !firstPass)) {
    return (
      <View style={styles.screen} testID={testID}>
        {header}
        <ActivityIndicator color={Colors.westSide} style={styles.waiting} />
      </View>
    );
  }
  // The description is checked when its field loses focus, inside the updater, so the text judged
  // is the current one and not that of an older draw.
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <ComposerRows
        composer={composer}
        collaboratorsLabel="link:linkCollaborators"
        descriptionLowered={!!field.parsedLink}
        onDescriptionBlur={() =>
          setForm(current => ({
            ...current,
            description: {
              ...current.description,
              error: descriptionError(current.description.value),
            },
          }))
        }
        thirdRow={
          <LinkField
            link={link}
            parsedLink={field.parsedLink}
            editable={!sending && !editing}
            onChangeText={field.change}
            onBlur={() => field.blur(link.value)}
            onPaste={field.paste}
            testID={testID}
          />
        }
        testID={testID}
      />
    </View>
  );
}
