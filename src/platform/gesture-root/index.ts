/*
 * Passes on the gesture library's own root view, checked against `GestureRoot`.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

export const GestureRootView = GestureHandlerRootView satisfies GestureRoot;
