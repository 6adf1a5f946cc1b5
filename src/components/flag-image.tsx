import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FlagSet } from './flag-types';

let loaded: Promise<FlagSet> | undefined;

// The flags and their SVG renderer are large and only a few pages show flags: they load on first use.
// A failed download is forgotten, so that the next flag drawn tries again.
function loadFlags(): Promise<FlagSet> {
  if (loaded) return loaded;
  const attempt = import('./flag-set').then((module) => module.flagSet);
  loaded = attempt;
  attempt.catch(() => {
    if (loaded === attempt) loaded = undefined;
  });
  return attempt;
}

/** A rectangular country flag (ISO 3166 alpha-2 code); an unknown code leaves a grey box. */
export function FlagImage({ country, width, height }: { country: string; width: number; height: number }) {
  const [flag, setFlag] = useState<{ xml: string; set: FlagSet } | undefined>();
  useEffect(() => {
    let active = true;
    loadFlags().then(
      (set) => {
        const xml = set.flags[country.toUpperCase()];
        if (active) setFlag(xml ? { xml, set } : undefined);
      },
      // Without the flags the grey box stays; it is only a picture.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [country]);
  return (
    <View
      style={{ width, height, backgroundColor: flag ? undefined : '#E5E5EA', overflow: 'hidden' }}
      accessible={false}
    >
      {flag ? <flag.set.Flag xml={flag.xml} width={width} height={height} /> : null}
    </View>
  );
}
