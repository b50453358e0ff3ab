export {
  SuggestedEventsPostCard,
  SuggestedVehiclesPostCard,
  suggestedEventDate,
  STRIP_WINDOW,
} from './SuggestedPostCards';
