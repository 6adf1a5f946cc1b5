import { View } from 'react-native';

import type { GestureRoot } from './types';

// In the browser the gesture library needs no root of its own; a plain view keeps it (and the
// animation library it brings) out of the first download, for the pages that swipe to load it.
export const GestureRootView = View satisfies GestureRoot;
