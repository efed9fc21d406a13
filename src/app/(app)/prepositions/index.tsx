export { PrepositionsScreen as default } from '@/screens/prepositions/prepositions-screen';
