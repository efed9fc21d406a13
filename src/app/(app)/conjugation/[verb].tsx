export { ConjugationScreen as default } from '@/screens/conjugation/conjugation-screen';
