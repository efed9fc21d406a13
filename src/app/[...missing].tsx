export { RouteNotFoundScreen as default } from '@/screens/not-found/route-not-found-screen';
