// The feed, posts and search: the feature's rows of the watcher table, its screens and its routes.
import type { ActionsOf } from '../core/redux/createActions';
import { byTarget, everyRequest } from '../core/effects/lanes';
import { rowsOf, watch } from '../core/effects/rows';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import { SearchTypes, type SearchPayloads } from '../store/SearchRedux';
import * as Feed from './FeedSagas';
import * as Search from './SearchSagas';

export type * from './routes';

const on = rowsOf<ActionsOf<BusinessPayloads> | ActionsOf<SearchPayloads>>();
const post = byTarget('postId');
const event = byTarget('eventId');

export const feedFeature: FeatureModule = {
  rows: [
    ...watch('analytics', [
      on(BusinessTypes.POST_VEHICLE_SHARE_REQUEST, Feed.postVehicleShare, byTarget('vehicleId')),
      on(BusinessTypes.POST_POST_SHARE_REQUEST, Feed.postPostShare, post),
      on(BusinessTypes.POST_POST_VIEWED_REQUEST, Feed.postPostViewed, post),
      on(BusinessTypes.POST_EVENT_SHARE_REQUEST, Feed.postEventShare, event),
      on(BusinessTypes.POST_USER_SHARE_REQUEST, Feed.postUserShare, byTarget('userId')),
    ]),
    ...watch('business', [
      on(BusinessTypes.PARSE_LINK_REQUEST, Feed.parseLinkRequest),
      on(BusinessTypes.PUT_LIKE_MEDIA_REQUEST, Feed.putLikeMedia, post),
      on(BusinessTypes.DELETE_LIKE_MEDIA_REQUEST, Feed.deleteLikeMedia, post),
      on(BusinessTypes.DELETE_FEED_POST_REQUEST, Feed.deleteFeedPost, post),
      on(BusinessTypes.GET_POST_DETAIL_REQUEST, Feed.getPostDetail),
      on(BusinessTypes.GET_POST_COMMENT_REQUEST, Feed.getPostComment),
      on(BusinessTypes.GET_USER_POSTS_REQUEST, Feed.getUserPosts),
      on(BusinessTypes.GET_GROUP_POSTS_REQUEST, Feed.getGroupPosts),
      on(BusinessTypes.GET_EVENT_POSTS_REQUEST, Feed.getEventPosts),
      on(BusinessTypes.POST_POST_COMMENT_REQUEST, Feed.postPostComment, post),
      on(BusinessTypes.PUT_FAVORITE_MEDIA_REQUEST, Feed.putFavoriteMedia, post),
      on(BusinessTypes.DELETE_FAVORITE_MEDIA_REQUEST, Feed.deleteFavoriteMedia, post),
      on(BusinessTypes.POST_NEW_LINK_REQUEST, Feed.postNewLink, everyRequest),
      on(BusinessTypes.POST_NEW_PHOTO_REQUEST, Feed.postNewPhoto, everyRequest),
      on(BusinessTypes.PATCH_MEDIA_REQUEST, Feed.patchMedia, byTarget('mediaId')),
      on(BusinessTypes.GET_FEED_FOLLOWING_REQUEST, Feed.getFeedFollowing),
      on(BusinessTypes.PAGINATE_FEED_FOLLOWING_REQUEST, Feed.paginateFeedFollowing),
      on(BusinessTypes.GET_FEED_DISCOVER_REQUEST, Feed.getFeedDiscover),
      on(BusinessTypes.PAGINATE_FEED_DISCOVER_REQUEST, Feed.paginateFeedDiscover),
      on(BusinessTypes.GET_FEED_EVENTS_REQUEST, Feed.getFeedEvents),
      on(BusinessTypes.GET_LIKES_POST_REQUEST, Feed.getLikesPost),
      on(
        BusinessTypes.REMOVE_GROUP_TAG_REQUEST,
        Feed.removeGroupTag,
        byTarget('postId', 'groupId'),
      ),
      on(BusinessTypes.REMOVE_ME_FROM_TAGS_REQUEST, Feed.removeMeFromTags, post),
      on(BusinessTypes.REMOVE_ME_FROM_COLLABORATORS_REQUEST, Feed.removeMeFromCollaborators, post),
    ]),
    ...watch('report', [
      on(BusinessTypes.REPORT_POST_REQUEST, Feed.reportPost, post),
      on(BusinessTypes.REPORT_USER_PROFILE_REQUEST, Feed.reportUserProfile, byTarget('userId')),
      on(BusinessTypes.REPORT_GROUP_PROFILE_REQUEST, Feed.reportGroupProfile, byTarget('groupId')),
      on(BusinessTypes.REPORT_EVENT_PROFILE_REQUEST, Feed.reportEventProfile, event),
      on(BusinessTypes.REPORT_CAR_REQUEST, Feed.reportCar, byTarget('carId')),
    ]),
    // One handler, five lanes: a search on one tab never cancels a search on another.
    ...watch('search', [
      on(SearchTypes.SEARCH_PROFILES_REQUEST, Search.requestSearch),
      on(SearchTypes.SEARCH_GROUPS_REQUEST, Search.requestSearch),
      on(SearchTypes.SEARCH_POSTS_REQUEST, Search.requestSearch),
      on(SearchTypes.SEARCH_VEHICLES_REQUEST, Search.requestSearch),
      on(SearchTypes.SEARCH_EVENTS_REQUEST, Search.requestSearch),
    ]),
  ],
  screens: [
    screenGroup(
      () => import('./screens'),
      feed => ({
        [Pages.home]: feed('HomeScreen'),
        [Pages.addNewLink]: feed('AddNewLinkScreen'),
        [Pages.addNewLinkShare]: feed('AddNewLinkShareScreen'),
        [Pages.addNewPhoto]: feed('AddNewPhotoScreen'),
        [Pages.addNewPhotoShare]: feed('AddNewPhotoShareScreen'),
        [Pages.likesScreen]: feed('LikesScreen'),
        [Pages.postDetails]: feed('PostDetailsScreen'),
        [Pages.search]: feed('SearchScreen'),
      }),
    ),
  ],
};
