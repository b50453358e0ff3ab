// What a member's profile lays over itself: the profile options sheet, the block question,
// the profile report and the sheet of the viewer's groups to invite the member to.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Chat from '../../../store/ChatRedux';
import { DEFAULT_PAGE_SIZE, FeedMenu, reportModalTypeOptions } from '../../../core/constants';
import { back } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { textOf as text } from '../../../core/utils';
import { FeedOptionsMenu } from '../../../shared/components/FeedOptionsMenu';
import { CaptureFrame, ReportDialog } from '../../../shared/components/PostOverlays';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { UserProfile } from '../../../store/records';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { VehicleOption, VehicleOptionTypes } from '../../../ui/VehicleOption';
import { Colors } from '../../../ui/theme';
import { ProfileShareCard } from '../ProfileShareCard';
import styles from './ProfileOverlaysStyles';

/**
 * The parent's way in: it holds a ref and calls openOptions, and the other overlays follow from
 * the menu's entries.
 */
export interface ProfileOverlaysHandle {
  openOptions(): void;
}

type Root = { business: BusinessState };

/** The message action of a profile: the one-to-one chat with the member. */
export const chatWith = (userId: string) => Chat.createSingleChat(userId, Pages.separateChat);

/**
 * Keeps the overlays mounted side by side and opens them in two ways: the sheets by ref, the block
 * question and the report by local state. The options menu is the hub, since its callbacks raise
 * the question, the report, the chat and the invite sheet. The share card is drawn in the capture
 * frame from the same profile.
 */
export const ProfileOverlays = forwardRef<
  ProfileOverlaysHandle,
  { profile: UserProfile; userId: string }
>(function ProfileOverlaysView({ profile, userId }, ref) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The length of this list doubles as the paging offset: with 20 groups loaded, reaching the end
  // asks for the next page from 20 on.
  const groups = useSelector((state: Root) => state.business.userGroups.data);
  const options = useRef<BottomSheetHandle>(null);
  const invite = useRef<BottomSheetHandle>(null);
  // Shared by the capture frame, which fills it, and the options menu, which receives it as
  // viewShotRef; both must get the same ref for the share to picture the card.
  const card = useRef<View>(null);
  const [blocking, setBlocking] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Comparing with true makes a missing flag count as false, so a profile that is not fully loaded
  // is treated as another member's and as not blocked.
  const isMe = profile.isMe === true;
  const blockedByMe = profile.isBlockedByMe === true;

  // The handle is rebuilt when the id, cover photo or username changes. Dropping one of these from
  // the list would let a later call share the values of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => {
        // The menu below gets no user id as a prop, so the store is told which member the options
        // concern before the sheet opens.
        dispatch(Business.setOptionData({ optionId: userId }));
        options.current?.open();
        dispatch(
          Business.setShareData({
            shareId: userId,
            imageUrl: text(profile.coverPhoto),
            username: text(profile.username),
          }),
        );
      },
    }),
    [dispatch, userId, profile.coverPhoto, profile.username],
  );

  // Serves both directions, as the question does: the current block flag decides whether the
  // member is blocked or unblocked. Blocking alone also passes the home page to its request.
  const block = () => {
    setBlocking(false);
    dispatch(
      blockedByMe
        ? Business.delBlockUserRequest(userId)
        : Business.postBlockUserRequest(userId, Pages.home),
    );
    // Leaves the profile right after sending the request, whatever its outcome; the request must
    // come first, as the test expects this order.
    dispatch(back());
  };
  const closeReport = () => setReporting(false);

  // The menu type follows from whose profile it is, which is how one's own offers editing instead
  // of blocking. In the invite list the index is part of the key, so a group that turns up twice
  // across pages still gets distinct keys.
  return (
    <>
      <BottomSheet ref={options} testID="profile-options">
        <View>
          <FeedOptionsMenu
            type={isMe ? FeedMenu.MY_PROFILE : FeedMenu.USER_PROFILE}
            sheetRef={options}
            viewShotRef={card}
            blockUserConfirmation={() => setBlocking(true)}
            setReportData={() => setReporting(true)}
            sendMessage={() => dispatch(chatWith(userId))}
            inviteToGroup={() => {
              // Starts again from offset 0 on every opening. Groups already in the store show
              // meanwhile; an empty list shows the spinner.
              dispatch(Business.getUserGroupsRequest(0, DEFAULT_PAGE_SIZE));
              invite.current?.open();
            }}
            testID="profile-options-menu"
          />
        </View>
      </BottomSheet>
      <ConfirmationModal
        isVisible={blocking}
        label={t(blockedByMe ? 'profile:unblockConfirmation' : 'profile:blockConfirmation')}
        submitLabel={t('myGroups:confirm')}
        cancelLabel={t('myGroups:cancel')}
        submitHandler={block}
        cancelHandler={() => setBlocking(false)}
        onBackdropPress={() => setBlocking(false)}
        renderCover={
          <ConfirmationCover
            photoUrl={text(profile.profilePhoto)}
            title={text(profile.username)}
            subtitle={text(profile.fullName)}
          />
        }
        testID="profile-block-question"
      />
      <ReportDialog
        type={reportModalTypeOptions.USER_PROFILE}
        isVisible={reporting}
        onClose={closeReport}
        testID="profile-report"
      />
      <CaptureFrame ref={card}>
        <ProfileShareCard
          username={text(profile.username)}
          backgroundUrl={text(profile.coverPhoto)}
          photoUrl={text(profile.profilePhoto)}
          fullname={text(profile.fullName)}
          followersCount={profile.followersCount}
          followingCount={profile.followingCount}
          isVerified={profile.isVerified === true}
          isAmbassador={profile.isAmbassador === true}
        />
      </CaptureFrame>
      <BottomSheet ref={invite} testID="profile-invite">
        <View style={styles.invite}>
          {groups.length === 0 ? (
            <View style={styles.inviteLoading}>
              <ActivityIndicator
                accessibilityLabel={t('app:loading')}
                size="small"
                color={Colors.white as string}
              />
            </View>
          ) : (
            <FlatList
              data={groups}
              keyExtractor={(group, index) => `${group._id}-${index}`}
              renderItem={({ item }) => (
                <VehicleOption
                  type={VehicleOptionTypes.GROUP}
                  defaultTitle={text(item.username)}
                  nickname={text(item.name)}
                  photoUrl={text(item.profilePhoto) || undefined}
                  onPress={() => {
                    // One press invites to one group: the sheet closes at once without waiting for
                    // the result.
                    dispatch(Business.inviteUserToGroupRequest(item._id, userId, item._id));
                    invite.current?.close();
                  }}
                  testID={`profile-invite-${item._id}`}
                />
              )}
              onEndReached={() =>
                dispatch(Business.getUserGroupsRequest(groups.length, DEFAULT_PAGE_SIZE))
              }
            />
          )}
        </View>
      </BottomSheet>
    </>
  );
});
