export { SavedScreen as default } from '@/screens/saved/saved-route';
