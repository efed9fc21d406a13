export { PracticeSessionScreen as default } from '@/screens/practice/practice-session-route';
