export { AddContentsScreen as default } from '@/screens/feedback/feedback-route';
