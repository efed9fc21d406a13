// The phones' bundle holds every screen: the saved list is drawn directly.
export { SavedScreen } from './saved-screen';
