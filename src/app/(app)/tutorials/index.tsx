export { TutorialsScreen as default } from '@/screens/tutorials/tutorials-screen';
