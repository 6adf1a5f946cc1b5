import { View } from 'react-native';

import type { GestureRoot } from './types';

// Tests render without a gesture root.
export const GestureRootView = View satisfies GestureRoot;
