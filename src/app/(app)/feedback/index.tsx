export { AddContentsScreen as default } from '@/screens/feedback/add-contents-screen';
