/*
 * Shows one event with its posts, and carries out what a viewer or host can do with it: attend,
 * choose a vehicle, invite, like, comment, share, edit, duplicate, cancel or report. The profile
 * sits in a single store slot shared by all event screens, so the screen accepts the record only
 * when its id matches the route and asks again when it does not hold it. Everything above the
 * posts is built as one header element and handed to the post list. Actions go out as store
 * requests, while sheets and dialogs are opened through refs and local state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  commentInputOptions,
  DEFAULT_PAGE_SIZE,
  FeedMenu,
  reportModalTypeOptions,
} from '../../../core/constants';
import { back, navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { PostsHeading } from '../../../shared/components/AddPostButton';
import { ChipsSection } from '../../../shared/components/ChipsSection';
import { CommentsSheet } from '../../../shared/components/CommentsSheet';
import { EventActionBar } from '../../../shared/components/EventActionBar';
import { driveToEvent } from '../../../shared/components/EventPostCard';
import { FeedOptionsMenu } from '../../../shared/components/FeedOptionsMenu';
import { GarageSection } from '../../../shared/components/GarageSection';
import { PostActionsRow } from '../../../shared/components/PostActionsRow';
import {
  CaptureFrame,
  PostOverlays,
  ReportDialog,
  usePostOverlays,
} from '../../../shared/components/PostOverlays';
import { ProfileAboutSection } from '../../../shared/components/ProfileAboutSection';
import { ProfileCoverHeader } from '../../../shared/components/ProfileCoverHeader';
import { ProfileList } from '../../../shared/components/ProfileList';
import { ProfilePostList } from '../../../shared/components/ProfilePostList';
import ChatActions from '../../../store/ChatRedux';
import Business, { type Event, type Vehicle } from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import type { BusinessState } from '../../../store/BusinessState';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { ProfileNotLoaded } from '../../components/ProfileNotLoaded';
import { OptionsMenu } from '../../../ui/OptionsMenu';
import { VehicleOption, garageEntryOf } from '../../../ui/VehicleOption';
import { EventHeader } from '../../components/EventHeader';
import { PrivateEventNotice } from '../../components/EventHeader';
import { EventShareCard } from '../../components/EventShareCard';
import { useHeldRecord, useScreenInFront } from '../../hooks/useHeldRecord';
import { addPostTagged } from '../../postTagged';
import type { EventProfileParams } from '../../routes';
import {
  brandListOf,
  eventContentShown,
  eventFormOf,
  eventMenuKind,
  eventPlaceOf,
} from './eventFormOf';
import styles from './EventProfileScreenStyles';

export type { EventProfileParams };

type Root = { business: BusinessState };
/**
 * Each field is optional because two shapes are read through this type: a wrapper with isGroup and
 * data, and a flat record whose own fields are the organiser's.
 */
type Organiser = {
  isGroup?: boolean;
  data?: {
    _id?: string;
    username?: string;
    profilePhoto?: string;
    isAmbassador?: boolean;
    isDonor?: boolean;
    isVerified?: boolean;
  };
};

/** The kinds of post the list draws (photo and link posts); any other is an empty row. */
const EVENT_POST_TYPES: ReadonlySet<unknown> = new Set([1, 3]);

/** One event: its cover, header, actions, like row, vehicles, people, details and posts. */
export function EventProfileScreen({ route, navigation }: Partial<ScreenProps<'eventProfile'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  // Without a route the id is an empty string, which matches no missing record, so the screen
  // shows its not-loaded view instead of failing.
  const eventId = route?.params?.eventId ?? '';
  const profile = useSelector((state: Root) => state.business.eventProfile);
  // These are the viewer's own vehicles, offered in the vehicle sheet. The next selector holds the
  // vehicles attending this event; the two lists are not interchangeable.
  const garage = useSelector((state: Root) => state.business.userGarage);
  const vehicles = useSelector((state: Root) => state.business.eventVehicles);
  const viewerId = useSelector((state: Root) => state.business.userProfile._id);
  // Posts are stored per event id, unlike the profile, so another event's screen does not
  // overwrite them.
  const postsEntry = useSelector((state: Root) => state.business.eventPosts[eventId]);
  const inFront = useScreenInFront(navigation as never);
  // The slot may hold a different event, for instance e2 opened on top of e1. Comparing ids gives
  // null in that case, so this screen never draws or acts on the other event's data.
  const event = profile.data?._id === eventId ? (profile.data as Event) : null;

  // Asks for the profile and the first page of posts together. It serves both the automatic load
  // and the retry button, and keeps its identity until the event id changes.
  const request = useCallback(() => {
    dispatch(Business.getEventProfileRequest(eventId));
    dispatch(Business.getEventPostsRequest(eventId, 0, DEFAULT_PAGE_SIZE));
  }, [dispatch, eventId]);
  // Hands over what the slot holds, how the load stands and whether this screen is in front, and
  // lets the hook decide when to call request. This is how an event is fetched again after a
  // second profile has taken the slot and emptied it.
  useHeldRecord(
    eventId,
    { heldId: profile.data?._id, loading: profile.loading, failed: profile.error != null },
    inFront,
    request,
  );
  useEffect(
    () => () => {
      // The store is read at cleanup time, because the profile captured by the effect would be out
      // of date. The slot is cleared only if it still holds this event; otherwise closing this
      // screen would wipe the profile of another one. The viewed-posts record is keyed by event id
      // and can be cleared without that check.
      if (store.getState().business.eventProfile.data?._id === eventId) {
        dispatch(Business.clearEventVehicles());
        dispatch(Business.clearEventProfile());
      }
      dispatch(Business.clearEventPostsViewed(eventId));
    },
    [dispatch, store, eventId],
  );

  const optionsSheet = useRef<BottomSheetHandle>(null);
  const shareSheet = useRef<BottomSheetHandle>(null);
  const commentsSheet = useRef<BottomSheetHandle>(null);
  const vehicleSheet = useRef<BottomSheetHandle>(null);
  // Attached to the frame that holds the share picture. The share menu gets the same ref as
  // viewShotRef.
  const capture = useRef<View>(null);
  const { overlays, host } = usePostOverlays();
  // One value drives both confirmation dialogs, so they cannot be open at the same time; null
  // closes whichever is showing.
  const [confirming, setConfirming] = useState<'cancel' | 'unattend' | null>(null);
  const [reporting, setReporting] = useState(false);

  // Placed before the early return because hooks must run in the same order on each render, which
  // is why it has to cope with a null event. The list is recomputed only when the event record
  // changes.
  const brands = useMemo(() => (event ? brandListOf(event) : []), [event]);

  // Nothing below this point has to handle a missing event. An error counts as a failure only when
  // no load is running, so pressing retry goes back to the loading view even if the old error is
  // still stored.
  if (!event) {
    return (
      <ProfileNotLoaded
        route="eventProfile"
        failed={profile.error != null && !profile.loading}
        message={t('app:eventNotLoaded')}
        onRetry={request}
      />
    );
  }

  // Zero or a missing value means public, and any other number counts as private.
  const isPrivate = !!event.privacy;
  // Private is not the same as hidden: invitees and attendees of a private event see its content,
  // while a plain visitor gets the notice. Use this value, not isPrivate, to decide whether to
  // show a section.
  const contentShown = eventContentShown(event);
  const place = eventPlaceOf(event);
  const organiser = (event.creator ?? {}) as Organiser;
  // The organiser comes as {isGroup, data} or as the flat record the feed's cards get.
  const creator = organiser.data ?? (organiser as NonNullable<Organiser['data']>);
  // Posts may already be in the store when the content must stay hidden, so they are dropped here
  // before they reach the list.
  const posts: FeedItem[] = contentShown ? (postsEntry?.data ?? []) : [];
  // Tells whether one of the attending vehicles belongs to the viewer. The check for undefined
  // matters: without it, a vehicle with no owner would match a viewer whose id is not loaded yet.
  const ownVehicleAttends = vehicles.data.some(
    (vehicle: Vehicle) => vehicle.owner?._id !== undefined && vehicle.owner._id === viewerId,
  );

  const setShare = () =>
    dispatch(
      Business.setShareData({
        shareId: event._id,
        imageUrl: event.coverPhoto ?? '',
        username: creator.username ?? '',
      }),
    );
  // Handles a choice in the vehicle sheet. With a vehicle id, someone who already attends gets an
  // update of the vehicle, and anyone else joins with it. Without an id, a viewer whose vehicle is
  // listed has that vehicle withdrawn, and otherwise the request is to attend without one.
  const chooseVehicle = (vehicleId?: string) => {
    vehicleSheet.current?.close();
    if (vehicleId) {
      dispatch(
        ownVehicleAttends || event.isAttender
          ? Business.putUpdateVehicleAttendingRequest(event._id, vehicleId)
          : Business.putAttendEventWithVehicleRequest(event._id, vehicleId, false),
      );
    } else {
      dispatch(
        ownVehicleAttends
          ? Business.deleteVehicleAttendingRequest(event._id)
          : Business.putAttendEventWithoutVehicleRequest(event._id, false),
      );
    }
  };
  // The garage is read from the store at the moment of the press and requested only while it is
  // empty. The sheet opens without waiting; its rows appear when the garage arrives, and attending
  // without a vehicle can be chosen meanwhile.
  const openVehicles = () => {
    if (store.getState().business.userGarage.data.length === 0) {
      dispatch(Business.getUserGarageRequest(0, 0));
    }
    vehicleSheet.current?.open();
  };
  const invite = () =>
    dispatch(navigate(Pages.inviteUsers, { eventId: event._id, eventName: event.name }));

  // Built as an element and passed to the post list as its header, so the event details and the
  // posts share one list.
  const header = (
    <View>
      <ProfileCoverHeader
        coverPhoto={event.coverPhoto}
        leftButtonIcon="arrowLeft"
        rightButtonIcon="dotsVertical24"
        leftButtonLabel={t('app:back')}
        rightButtonLabel={t('app:moreOptions')}
        onPressLeftButton={() => dispatch(back())}
        onPressRightButton={() => {
          // The event is recorded as the subject of the options before the sheet opens, so the
          // menu does not start with the id of something handled earlier.
          dispatch(Business.setOptionData({ optionId: event._id }));
          optionsSheet.current?.open();
        }}
        testID="event-profile-cover"
      />
      <EventHeader
        eventId={event._id}
        eventName={event.name ?? ''}
        eventType={event.pinType ?? 'other'}
        startDate={Number(event.startDate)}
        endDate={Number(event.endDate)}
        privateEvent={isPrivate}
        eventCanceled={!!event.isCanceled}
        iAmAttender={!!event.isAttender}
        iAmInvited={!!event.isInvited}
        location={place}
        attendingQty={event.attendersCount ?? 0}
        invitedQty={event.invitedCount ?? 0}
        userId={creator._id}
        creatorName={creator.username}
        creatorPhotoUrl={creator.profilePhoto}
        creatorIsGroup={!!organiser.isGroup}
        creatorVerified={!!creator.isVerified}
        creatorAmbassador={!!creator.isAmbassador}
        creatorIsDonor={!!creator.isDonor}
      />
      <EventActionBar
        amAdmin={!!event.isAdmin}
        amAttender={!!event.isAttender}
        amInvited={!!event.isInvited}
        privateEvent={isPrivate}
        chat={!!event.isChat}
        attendEvent={openVehicles}
        startVelocast={() => {
          // The call returns a promise that nothing here waits for. The empty catch keeps a
          // rejection from surfacing as an unhandled one.
          driveToEvent(dispatch, event._id, place ?? undefined).catch(() => undefined);
        }}
        declineInvitation={() => dispatch(Business.declineInvitationEventRequest(event._id, false))}
        inviteUser={invite}
        openChatScreen={() => dispatch(ChatActions.getChatRoomRequest(event._id))}
      />
      {contentShown ? (
        <View>
          <PostActionsRow
            testID="event-profile-actions"
            isLiked={!!event.isLike}
            likes={event.likesCount ?? 0}
            comments={event.commentsCount ?? 0}
            sharesCount={event.sharesCount ?? 0}
            handleLike={() =>
              dispatch(
                event.isLike
                  ? Business.deleteLikeEventProfileRequest(event._id)
                  : Business.putLikeEventProfileRequest(event._id),
              )
            }
            onCommentPressed={() => commentsSheet.current?.open()}
            onSharePressed={() => {
              // The share data is stored before the sheet opens, so the menu's actions find this
              // event's id, image and organiser name.
              setShare();
              shareSheet.current?.open();
            }}
            onOpenLikesPressed={() =>
              dispatch(navigate(Pages.likesScreen, { id: event._id, type: 'EVENT' }))
            }
          />
          <GarageSection
            title={`${t('event:vehiclesAttending')} (${vehicles.total})`}
            vehicles={vehicles.data}
            onViewAll={() => dispatch(navigate(Pages.eventGarage, { eventId: event._id }))}
            fetchNextPageVehicles={() => {
              // The number of vehicles held serves as the offset of the next page: with 20 of 45
              // loaded, the request starts at 20. Once the count reaches the total no more
              // requests are sent.
              if (vehicles.data.length < vehicles.total) {
                dispatch(
                  Business.getEventVehiclesRequest(
                    event._id,
                    vehicles.data.length,
                    DEFAULT_PAGE_SIZE,
                  ),
                );
              }
            }}
          />
          <ProfileList
            // The same word in both languages.
            title="Collaborators"
            profiles={event.collaborators as never}
          />
          <ProfileAboutSection
            title={t('event:eventDetails')}
            description={event.description}
            email={event.email}
            phone={event.phone}
            website={event.website}
            location={
              place
                ? { address: place.address, lat: Number(place.lat), lng: Number(place.lng) }
                : null
            }
            isBusiness
          />
          <ChipsSection title={t('common:brands')} data={brands as never} keyField="brand" />
          {posts.length > 0 ? (
            <PostsHeading
              onAddPost={
                event.isAttender
                  ? () =>
                      dispatch(
                        addPostTagged('event', {
                          _id: event._id,
                          description: '',
                          image: event.coverPhoto ?? '',
                          label: event.name ?? '',
                        }),
                      )
                  : undefined
              }
            />
          ) : null}
        </View>
      ) : (
        <PrivateEventNotice />
      )}
    </View>
  );

  // The menu follows the viewer's role and the state of the event, and a host gets a different one
  // after cancelling.
  const menuKind = eventMenuKind(event);
  // Switches the host's confirmation dialog between its two uses: an active event is offered for
  // cancelling, and an event already cancelled for deleting.
  const cancelled = !!event.isCanceled;

  // The list gets held as null while content is hidden or no posts entry exists, which differs
  // from 0, an entry with no posts. Busy covers both the first load and further pages. The capture
  // frame draws a second header with attendee counts switched off, so the shared picture carries
  // no numbers. Editing and duplicating open the same form from the same event, but duplicating
  // passes no event id, so the form creates a new event instead of changing this one.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-eventProfile">
      <ProfilePostList
        testID="event-profile-list"
        posts={posts}
        header={header}
        drawn={EVENT_POST_TYPES}
        host={host}
        held={contentShown && postsEntry ? postsEntry.data.length : null}
        busy={!!postsEntry?.loading || !!postsEntry?.paginationLoading}
        askFrom={start =>
          dispatch(Business.getEventPostsRequest(eventId, start, DEFAULT_PAGE_SIZE))
        }
        viewed={postId => dispatch(Business.postPostViewedRequest(postId))}
        onBack={() => dispatch(back())}
      />
      <PostOverlays ref={overlays} ownerId={event._id} />
      <CaptureFrame ref={capture}>
        <View style={styles.capture}>
          <ProfileCoverHeader coverPhoto={event.coverPhoto} />
          <EventHeader
            eventName={event.name ?? ''}
            eventType={event.pinType ?? 'other'}
            startDate={Number(event.startDate)}
            endDate={Number(event.endDate)}
            privateEvent={isPrivate}
            eventCanceled={cancelled}
            iAmAttender={!!event.isAttender}
            iAmInvited={!!event.isInvited}
            location={place}
            attendingQty={0}
            invitedQty={0}
            showAttendees={false}
            testID="event-share-header"
          />
          <EventShareCard />
        </View>
      </CaptureFrame>
      <BottomSheet ref={shareSheet} testID="event-profile-share-sheet">
        <View>
          <FeedOptionsMenu
            type={FeedMenu.EVENT_PROFILE_SHARE}
            sheetRef={shareSheet}
            viewShotRef={capture}
            ownerId={event._id}
          />
        </View>
      </BottomSheet>
      <BottomSheet ref={commentsSheet} testID="event-profile-comments">
        <CommentsSheet
          type={commentInputOptions.EVENT}
          postId={event._id}
          closeHandler={() => commentsSheet.current?.close()}
          testID="event-comments"
        />
      </BottomSheet>
      <BottomSheet ref={optionsSheet} testID="event-profile-options">
        <View>
          <OptionsMenu
            type={menuKind}
            sheetRef={optionsSheet}
            sendEventInvitation={invite}
            selectAttendingVehicle={openVehicles}
            unattendEventHandler={() => setConfirming('unattend')}
            editEvent={() =>
              dispatch(
                navigate(Pages.addEvent, {
                  isEditing: true,
                  eventId: event._id,
                  isDuplicating: false,
                  eventState: eventFormOf(event),
                }),
              )
            }
            duplicateEvent={() =>
              dispatch(
                navigate(Pages.addEvent, {
                  isDuplicating: true,
                  isEditing: false,
                  eventState: eventFormOf(event),
                }),
              )
            }
            openConfirmation={() => setConfirming('cancel')}
            setReportData={() => setReporting(true)}
          />
        </View>
      </BottomSheet>
      <BottomSheet ref={vehicleSheet} testID="event-profile-vehicles">
        <View>
          <ScrollView style={styles.vehicles} showsVerticalScrollIndicator={false}>
            {garage.data.map(vehicle => (
              <VehicleOption
                key={vehicle._id}
                {...garageEntryOf(vehicle)}
                onPress={() => chooseVehicle(vehicle._id)}
                testID={`event-profile-vehicle-${vehicle._id}`}
              />
            ))}
          </ScrollView>
          <VehicleOption
            type="DEFAULT"
            defaultTitle={t('event:AttendTheEventWithoutVehicle')}
            onPress={() => chooseVehicle()}
            testID="event-profile-without-vehicle"
          />
        </View>
      </BottomSheet>
      <ConfirmationModal
        isVisible={confirming === 'cancel'}
        label={t(
          cancelled
            ? 'event:AreYouSureYouWantToDeleteTheEvent?'
            : 'event:AreYouSureYouWantToCancelTheEvent?',
        )}
        submitLabel={t(cancelled ? 'event:DeleteEvent' : 'event:CancelEvent')}
        cancelLabel={t('common:cancel')}
        submitHandler={() => {
          // Removal takes two confirmations at different times: the first press here cancels the
          // event, and a later one, when the event is stored as cancelled, deletes it.
          dispatch(
            cancelled
              ? Business.deleteEventRequest(event._id)
              : Business.cancelEventRequest(event._id),
          );
          // The dialog closes as soon as the request is dispatched and does not wait for the
          // outcome.
          setConfirming(null);
        }}
        cancelHandler={() => setConfirming(null)}
        onBackdropPress={() => setConfirming(null)}
        testID="event-profile-cancel"
      />
      <ConfirmationModal
        isVisible={confirming === 'unattend'}
        label={t('event:AreYouSureYouWantToUnattendTheEvent?')}
        submitLabel={t('event:Unattend')}
        cancelLabel={t('common:cancel')}
        submitHandler={() => {
          // Ends the viewer's attendance itself, unlike the choice without a vehicle in the sheet,
          // which withdraws just the vehicle.
          dispatch(Business.deleteAttendEventRequest(event._id, false));
          setConfirming(null);
        }}
        cancelHandler={() => setConfirming(null)}
        onBackdropPress={() => setConfirming(null)}
        testID="event-profile-unattend"
      />
      <ReportDialog
        type={reportModalTypeOptions.EVENT_PROFILE}
        isVisible={reporting}
        onClose={() => setReporting(false)}
        testID="event-profile-report"
      />
    </SafeAreaView>
  );
}
