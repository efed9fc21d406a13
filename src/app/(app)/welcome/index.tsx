export { default } from '@/screens/welcome/welcome-route';
