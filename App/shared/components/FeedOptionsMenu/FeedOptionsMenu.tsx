// The options sheet of a post, a vehicle, an event or a profile: every share path, the edits,
// deletion, blocking, reports and the removal of tags, by menu kind. It holds nothing of its
// own: each drawing reads the kind, the item the card recorded and the share apps installed.
import type { RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import {
  URL_EVENT,
  URL_POST,
  URL_USER,
  URL_VEHICLE,
  ToastGravity,
  ToastTimeout,
} from '../../../core/constants';
import { FeedMenu } from '../../../core/constants/menus';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { navigate, type NavState } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { t, useTranslation, type TranslationKey } from '../../../i18n';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet, type ShareOutcome } from '../../../platform/share';
import { viewCapture, type CaptureTarget } from '../../../platform/viewCapture';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { MenuOption, MenuOptions } from '../../../ui/MenuOption';
import { CLOSE_THEN_CALL_DELAY } from '../../../ui/OptionsMenu';
import { Colors } from '../../../ui/theme';
import { showToast } from '../../../ui/toast/ToastRedux';
import {
  getDefaultLinkPostForm,
  getDefaultPhotoPostForm,
  getDefaultVehiclePostForm,
} from '../../postForm';
import { ROW_LOOKS, rowsOf, type FeedMenuRow, type HostCallback } from './feedMenuRows';

/**
 * The menu asks nothing of the sheet but a way to close it, so a plain object with `close` will
 * do.
 */
export interface SheetHandle {
  close(): void;
}

/**
 * The optional callbacks also decide what is listed: leaving out `setReportData`, for instance,
 * removes the report row instead of leaving one that does nothing.
 */
export interface FeedOptionsMenuProps {
  /** The menu kind; none lists no rows. */
  type?: FeedMenu | string;
  sheetRef: RefObject<SheetHandle | null>;
  /** The host's capture area around its share picture. */
  viewShotRef?: CaptureTarget;
  /**
   * Takes the question to show and the action to run once the user agrees. The menu dispatches
   * nothing for that row until the host calls `action`.
   */
  setConfirmationData?: (label: string, action: () => void) => void;
  setReportData?: () => void;
  blockUserConfirmation?: () => void;
  blockFromDetailsHandler?: () => void;
  sendMessage?: () => void;
  inviteToGroup?: () => void;
  deleteVehicleHandler?: () => void;
  /** The owner of the post list on screen, whose list a routed success patches. */
  ownerId?: string;
  testID?: string;
}

type Root = { business: BusinessState; nav: NavState };

/**
 * A link is `prefix` followed by the shared id, so a post p1 gives `URL_POST` and then "p1"; the
 * message is the start text, the username and the end text.
 */
interface ShareTarget {
  prefix: string;
  start: TranslationKey;
  end: TranslationKey;
  /**
   * Builds the request that records one share. The route and the list owner are offered to each
   * target, and those that have no use for them ignore them.
   */
  counter: (id: string, route: string | undefined, ownerId: string | undefined) => UnknownAction;
}

/**
 * One target serves both profile kinds, one's own and another user's.
 */
const PROFILE_SHARE: ShareTarget = {
  prefix: URL_USER,
  start: 'profile:shareProfileUrlStart',
  end: 'profile:shareProfileUrlEnd',
  counter: id => Business.postUserShareRequest(id),
};

/** What a share of each kind links to, says and counts. */
const SHARE_TARGETS: Partial<Record<string, ShareTarget>> = {
  [FeedMenu.PHOTO_LINK_POST_SHARE]: {
    prefix: URL_POST,
    start: 'profile:sharePostUrlStart',
    end: 'profile:sharePostUrlEnd',
    counter: (id, route, ownerId) => Business.postPostShareRequest(id, route, ownerId),
  },
  [FeedMenu.VEHICLE_POST_SHARE]: {
    prefix: URL_VEHICLE,
    start: 'profile:shareVehicleUrlStart',
    end: 'profile:shareVehicleUrlEnd',
    counter: (id, route) => Business.postVehicleShareRequest(id, route),
  },
  [FeedMenu.EVENT_PROFILE_SHARE]: {
    prefix: URL_EVENT,
    start: 'profile:shareEventUrlStart',
    end: 'profile:shareEventUrlEnd',
    counter: id => Business.postEventShareRequest(id),
  },
  [FeedMenu.MY_PROFILE]: PROFILE_SHARE,
  [FeedMenu.USER_PROFILE]: PROFILE_SHARE,
};

/**
 * For rows that lead to something the host opens: the wait gives the sheet time to close first.
 */
const later = (run: () => void) => setTimeout(run, CLOSE_THEN_CALL_DELAY);
/**
 * The text is looked up when the toast is made, not when the module loads, so it follows the
 * language in use at that moment.
 */
const copiedToast = () => showToast(t('chat:copySuccess'), ToastTimeout.LONG, ToastGravity.BOTTOM);
const noPictureToast = () =>
  showToast(t('app:pictureNotMade'), ToastTimeout.LONG, ToastGravity.BOTTOM);

/**
 * The kind is used twice, once to list the rows and once to pick the share target. Handlers keep
 * the values of the drawing they were pressed in, so a share that ends late is still counted for
 * the item it began with, even if the record has changed meanwhile.
 */
export function FeedOptionsMenu(props: FeedOptionsMenuProps) {
  const { type, sheetRef, viewShotRef, ownerId, testID = 'feed-options' } = props;
  const { t: translate } = useTranslation();
  const dispatch = useDispatch();
  // Each record on its own: the slice changes with every like in the feed.
  const shareSocialOptions = useSelector((state: Root) => state.business.shareSocialOptions);
  const shareData = useSelector((state: Root) => state.business.shareData);
  const optionData = useSelector((state: Root) => state.business.optionData);
  const currentRoute = useSelector((state: Root) => getCurrentRoute(state.nav).currentRoute);

  // Looks only at whether the prop is defined. A `viewShotRef` whose `current` is still null
  // counts as given, and the capture then decides.
  const given = (callback: HostCallback) => props[callback] !== undefined;
  const rows = rowsOf(type, { apps: shareSocialOptions, optionData }, given);
  // Does nothing when the sheet is not mounted, so handlers may call it without checking.
  const close = () => sheetRef.current?.close();

  // Kinds without a target share nothing: the link and the message stay empty and `count`
  // dispatches nothing.
  const target = type !== undefined ? SHARE_TARGETS[type] : undefined;
  const shareId = shareData.shareId ?? '';
  const link = target ? `${target.prefix}${shareId}` : '';
  const message = target
    ? `${translate(target.start)}${shareData.username ?? ''}${translate(target.end)}`
    : '';
  // The handlers call this after the outcome "shared", so cancelled shares are not counted.
  const count = () => {
    if (target) {
      dispatch(target.counter(shareId, currentRoute, ownerId));
    }
  };
  /** The share picture; when it cannot be made, a toast says so and there is none. */
  const capture = async () => {
    // A missing capture area is treated like a failed capture. The user has been told by the time
    // null comes back, so a caller just stops and adds no message of its own.
    const picture = viewShotRef ? await viewCapture.captureJpeg(viewShotRef) : null;
    if (!picture) {
      dispatch(noPictureToast());
    }
    return picture;
  };

  const optionId = optionData.optionId ?? '';
  // The cast names the few fields read here. `type` and `link` stay unknown, so they are compared
  // or checked before use.
  const wholePost = (optionData.wholePost ?? {}) as {
    _id?: string;
    type?: unknown;
    link?: unknown;
  };

  // "shared" is counted, "copied" gets a toast and no count, and other outcomes, such as
  // "dismissed", simply close the sheet. The sheet stays open until the share has answered.
  const shareLink = async () => {
    const outcome: ShareOutcome = await shareSheet.share({ message, url: link });
    if (outcome === 'shared') count();
    if (outcome === 'copied') dispatch(copiedToast());
    close();
  };

  const shareAsImage = async () => {
    const picture = await capture();
    if (!picture) {
      close();
      return;
    }
    // Only the picture goes out here, without the message or the link.
    const outcome = await shareSheet.share({ url: picture });
    close();
    if (outcome === 'shared') count();
  };

  const shareToWhatsApp = async () => {
    const picture = await capture();
    if (!picture) {
      close();
      return;
    }
    // WhatsApp is handed the message, the link and the picture together.
    const outcome = await shareSheet.shareTo('whatsapp', { message, url: link, image: picture });
    if (outcome === 'shared') count();
  };

  const shareToInstagram = async () => {
    const picture = await capture();
    if (picture) {
      // A story gets the picture and a background colour; neither link nor message goes with it.
      const outcome = await shareSheet.shareTo('instagramStories', {
        image: picture,
        backgroundColour: Colors.ebonyClay,
      });
      if (outcome === 'shared') count();
    }
    close();
  };

  const shareToFacebook = async () => {
    const picture = await capture();
    if (!picture) {
      return;
    }
    // Facebook is handed just the picture, so the link goes to the clipboard first, ready to be
    // pasted into the post.
    clipboard.setString(link);
    const outcome = await shareSheet.shareTo('facebook', { image: picture, url: picture });
    if (outcome === 'shared') count();
  };

  // The composer is opened without parameters, and the link travels by the clipboard alone. This
  // path does not touch the share counter.
  const shareInApp = () => {
    close();
    clipboard.setString(link);
    dispatch(navigate(Pages.addNewLink));
  };

  // The recorded post's type picks the composer; a type with no branch here only closes the sheet.
  const editPost = () => {
    close();
    // The post's own id wins, and the recorded option id stands in when the post has none.
    const mediaId = wholePost._id ?? optionId;
    if (wholePost.type === 1) {
      dispatch(
        navigate(Pages.addNewPhoto, {
          isEditing: true,
          editPhotoForm: getDefaultPhotoPostForm(wholePost),
          mediaId,
        }),
      );
    } else if (wholePost.type === 3) {
      const editLinkForm = getDefaultLinkPostForm(wholePost);
      // Parsing is requested before the composer opens, so the preview is already on its way. The
      // check is there because the link's type is unknown.
      dispatch(Business.parseLinkRequest(typeof wholePost.link === 'string' ? wholePost.link : ''));
      dispatch(navigate(Pages.addNewLink, { isEditing: true, editLinkForm, mediaId }));
    } else if (wholePost.type === 4) {
      dispatch(navigate(Pages.addVehicle));
    }
  };

  // Three ways to ask, in this order: a profile uses its own dialog, a details screen's handler
  // comes next, and otherwise the host's confirmation is used. `rowsOf` shows the row by the same
  // choice, so the two must change together.
  const blockUser = () => {
    close();
    later(() => {
      if (type === FeedMenu.USER_PROFILE) {
        props.blockUserConfirmation?.();
      } else if (props.blockFromDetailsHandler) {
        props.blockFromDetailsHandler();
      } else {
        // The author's id is read when the question opens, not when it is answered, so agreeing
        // blocks the author of the item that was pressed.
        props.setConfirmationData?.(translate('profile:blockConfirmation'), () =>
          dispatch(
            Business.postBlockUserRequest(optionData.creatorId ?? '', currentRoute, ownerId),
          ),
        );
      }
    });
  };

  // Typed over every row name, so a new row without a handler does not compile. The table is
  // rebuilt with each drawing, which keeps its handlers on current data.
  const PRESSES: Record<FeedMenuRow, () => void> = {
    shareUrl: shareLink,
    shareProfileUrl: shareLink,
    shareAsImage,
    shareMessage: shareToWhatsApp,
    shareStory: shareToInstagram,
    sharePost: shareToFacebook,
    shareInApp,
    editPost,
    deletePost: () => {
      close();
      // The delete request is wrapped in the confirmation's action, so closing the question
      // without agreeing deletes nothing.
      later(() =>
        props.setConfirmationData?.(translate('common:deletePostFromFeedModalLabel'), () =>
          dispatch(Business.deleteFeedPostRequest(optionId, currentRoute, ownerId)),
        ),
      );
    },
    editVehicle: () => {
      // Turns the recorded vehicle into form values for the edit page; without a record the form
      // builder gets an empty object.
      const currentVehicle = getDefaultVehiclePostForm(optionData.wholePost ?? {});
      close();
      dispatch(
        navigate(Pages.addVehicle, { isEdit: true, currentVehicle, editVehicleId: optionId }),
      );
    },
    deleteVehicle: () => {
      close();
      // The menu sends no request for a vehicle: asking and deleting are left to the host.
      later(() => props.deleteVehicleHandler?.());
    },
    editProfile: () => {
      close();
      dispatch(navigate(Pages.editUserProfile));
    },
    settings: () => {
      close();
      dispatch(navigate(Pages.mySettings));
    },
    sendMessage: () => {
      close();
      // Called at once, while inviting and reporting wait for the sheet to close.
      props.sendMessage?.();
    },
    inviteToGroup: () => {
      close();
      later(() => props.inviteToGroup?.());
    },
    report: () => {
      close();
      later(() => props.setReportData?.());
    },
    blockUser,
    // The three removals act without asking. This one needs the group's id as well as the item's;
    // the two below send the route and the list owner instead.
    removeGroupTag: () => {
      dispatch(Business.removeGroupTagRequest(optionId, optionData.options?.groupId ?? ''));
      close();
    },
    removeUserTag: () => {
      dispatch(Business.removeMeFromTagsRequest(optionId, currentRoute, ownerId));
      close();
    },
    removeCollaborator: () => {
      dispatch(Business.removeMeFromCollaboratorsRequest(optionId, currentRoute, ownerId));
      close();
    },
  };

  // With "Classics" recorded the parts join to "Remove Classics from tags"; other rows have a
  // fixed text.
  const titleOf = (row: FeedMenuRow) =>
    row === 'removeGroupTag'
      ? [
          translate('common:removeGroupTagStart'),
          optionData.options?.groupUsername ?? '',
          translate('common:removeGroupTagEnd'),
        ].join('')
      : translate(ROW_LOOKS[row].text);

  // The row name serves as key, which works because no menu lists a row twice. It also ends the
  // test id, as in "feed-options-shareUrl".
  return (
    <MenuOptions>
      {rows.map(row => (
        <MenuOption
          key={row}
          title={titleOf(row)}
          icon={ROW_LOOKS[row].icon}
          onPress={PRESSES[row]}
          testID={`${testID}-${row}`}
        />
      ))}
    </MenuOptions>
  );
}
