// The phones' bundle holds every screen: the session is drawn directly.
export { PracticeSessionScreen } from './practice-session-screen';
