export { ProgressScreen as default } from '@/screens/practice/progress/progress-screen';
