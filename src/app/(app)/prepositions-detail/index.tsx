export { PrepositionsDetailsScreen as default } from '@/screens/prepositions-detail/prepositions-details-screen';
