import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PhoneInputProps } from './phone-input';

// The phone input carries the numbering plans of every country: it loads when a page first shows it,
// once for all the pages that use it.
const Loaded = lazy(() => import('./phone-input').then((module) => ({ default: module.PhoneInput })));

/** `PhoneInput`, loaded on first show; its place is kept while it loads. */
export function LazyPhoneInput(props: PhoneInputProps) {
  return (
    <Suspense fallback={<View style={{ minHeight: 76 }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
