import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FlagSet } from './flag-types';

let loaded: Promise<FlagSet> | undefined;

// The flags and their SVG renderer are large and only a few pages show flags: they load on first use.
function loadFlags(): Promise<FlagSet> {
  loaded ??= import('./flag-set').then((module) => module.flagSet);
  return loaded;
}

/** A rectangular country flag (ISO 3166 alpha-2 code); an unknown code leaves a grey box. */
export function FlagImage({ country, width, height }: { country: string; width: number; height: number }) {
  const [flag, setFlag] = useState<{ xml: string; set: FlagSet } | undefined>();
  useEffect(() => {
    let active = true;
    void loadFlags().then((set) => {
      const xml = set.flags[country.toUpperCase()];
      if (active) setFlag(xml ? { xml, set } : undefined);
    });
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
