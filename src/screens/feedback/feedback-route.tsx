// The phones' bundle holds every screen: the form is drawn directly.
export { AddContentsScreen } from './feedback-screen';
