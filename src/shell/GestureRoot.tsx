import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The phone's gestures need their root view above every screen.
export const GestureRoot = GestureHandlerRootView;
