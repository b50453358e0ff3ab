// The routes of the feed, posts and search and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the feed's routes to it. It imports no screen,
// so the screens and the core's navigation can both import it.
import type { CommentInputOption } from '../core/constants';
import type { NormalizedEntity } from '../core/utils';
import type { PostForm } from '../shared/postForm';
import type { SearchTab } from '../store/SearchRedux';

export interface AddNewLinkParams {
  isEditing?: boolean;
  editLinkForm?: PostForm;
  mediaId?: string;
}

export interface AddNewLinkShareParams {
  /** A blank link form whose link holds the shared text. */
  editLinkForm?: PostForm;
}

export interface AddNewPhotoParams {
  isEditing?: boolean;
  editPhotoForm?: PostForm;
  mediaId?: string;
  /** Opened from a group's or an event's profile, which the post is tagged with. */
  isFromProfile?: boolean;
  group?: NormalizedEntity[];
  event?: NormalizedEntity[];
}

export interface AddNewPhotoShareParams {
  /** The addresses of the shared image files, in the order received. */
  requestedPhotos?: string[];
}

export interface SearchScreenParams {
  /** The tab to show; the profiles tab when absent. */
  tab?: SearchTab;
}

export interface PostDetailsParams {
  postId: string;
}

export interface LikesScreenParams {
  id: string;
  type?: CommentInputOption | null;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    addNewLink: AddNewLinkParams | undefined;
    addNewLinkShare: AddNewLinkShareParams | undefined;
    addNewPhoto: AddNewPhotoParams | undefined;
    addNewPhotoShare: AddNewPhotoShareParams | undefined;
    likesScreen: LikesScreenParams;
    postDetails: PostDetailsParams;
    search: SearchScreenParams | undefined;
    /** The search tabs' route values open the search on that tab. */
    profiles: undefined;
    groups: undefined;
    posts: undefined;
    vehicles: undefined;
    events: undefined;
  }
}
