import { View } from 'react-native';

// In a browser nothing handles gestures natively, so a plain view will do and
// the gesture library stays out of the bundle.
export const GestureRoot = View;
