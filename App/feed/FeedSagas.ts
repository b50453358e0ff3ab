// Feed, post, share-analytics and report handlers, fetched with their first request
// (lazyEffects).
import { lazyEffects } from '../core/effects/lazyEffects';

/**
 * The import sits inside a function, so this line only describes where the handlers live and loads
 * nothing by itself. The string given to feedEffects picks the handler, so it must match a name
 * the module provides; renaming a handler there means changing the string here too.
 */
const feedEffects = lazyEffects(() => import('./effects/feedEffects'));
export const getFeedFollowing = feedEffects('getFeedFollowing');
export const paginateFeedFollowing = feedEffects('paginateFeedFollowing');
export const getFeedDiscover = feedEffects('getFeedDiscover');
export const paginateFeedDiscover = feedEffects('paginateFeedDiscover');
export const getFeedEvents = feedEffects('getFeedEvents');
/**
 * One loader serves reading, posting, editing, liking and tagging, so these handlers share a
 * single import of postEffects rather than one import each.
 */
const postEffects = lazyEffects(() => import('./effects/postEffects'));
export const getUserPosts = postEffects('getUserPosts');
export const getGroupPosts = postEffects('getGroupPosts');
export const getEventPosts = postEffects('getEventPosts');
export const postNewLink = postEffects('postNewLink');
export const postNewPhoto = postEffects('postNewPhoto');
export const patchMedia = postEffects('patchMedia');
export const parseLinkRequest = postEffects('parseLinkRequest');
export const getPostDetail = postEffects('getPostDetail');
export const getPostComment = postEffects('getPostComment');
export const postPostComment = postEffects('postPostComment');
export const getLikesPost = postEffects('getLikesPost');
export const putLikeMedia = postEffects('putLikeMedia');
export const deleteLikeMedia = postEffects('deleteLikeMedia');
export const putFavoriteMedia = postEffects('putFavoriteMedia');
export const deleteFavoriteMedia = postEffects('deleteFavoriteMedia');
export const deleteFeedPost = postEffects('deleteFeedPost');
export const removeGroupTag = postEffects('removeGroupTag');
export const removeMeFromTags = postEffects('removeMeFromTags');
export const removeMeFromCollaborators = postEffects('removeMeFromCollaborators');
/**
 * Shares and views go through a loader of their own, so asking for one of them does not call the
 * import of the feed or post handlers above.
 */
const analyticsEffects = lazyEffects(() => import('./effects/analyticsEffects'));
export const postPostShare = analyticsEffects('postPostShare');
export const postVehicleShare = analyticsEffects('postVehicleShare');
export const postEventShare = analyticsEffects('postEventShare');
export const postUserShare = analyticsEffects('postUserShare');
export const postPostViewed = analyticsEffects('postPostViewed');
/**
 * The five report handlers share this loader. The exported constants are what other modules refer
 * to, so a handler can move to another effects module by changing only its loader here.
 */
const reportEffects = lazyEffects(() => import('./effects/reportEffects'));
export const reportPost = reportEffects('reportPost');
export const reportUserProfile = reportEffects('reportUserProfile');
export const reportGroupProfile = reportEffects('reportGroupProfile');
export const reportEventProfile = reportEffects('reportEventProfile');
export const reportCar = reportEffects('reportCar');

