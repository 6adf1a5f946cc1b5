import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** The box of all courts in the browser's shared scroll area, as wide as the widest court. */
export const CourtsBox = createContext<RefObject<View | null>>({ current: null });
