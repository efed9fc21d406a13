export { default } from '@/screens/splash/splash-route';
