export { VerbExamplesScreen as default } from '@/screens/verb-examples/verb-examples-screen';
