// The search handler, shared by the five search tabs.
export { requestSearch } from './effects/searchEffects';
