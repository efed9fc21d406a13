export { VerbFormsScreen as default } from '@/screens/verb-forms/verb-forms-screen';
