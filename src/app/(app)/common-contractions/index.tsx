export { CommonContractionScreen as default } from '@/screens/common-contractions/common-contraction-screen';
