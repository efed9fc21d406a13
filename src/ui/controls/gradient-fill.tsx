// The gradient view; the web draws size-free gradients itself (gradient-fill.web.tsx).
export { LinearGradient as GradientFill } from 'expo-linear-gradient';
