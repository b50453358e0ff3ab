export {
  SuggestedEventsPostCard,
  SuggestedVehiclesPostCard,
  suggestedEventDate,
} from './SuggestedPostCards';
