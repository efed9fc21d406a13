export { VerbFormDetailsScreen as default } from '@/screens/verb-form-details/verb-form-details-screen';
