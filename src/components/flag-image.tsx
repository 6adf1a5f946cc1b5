import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

type Flags = Record<string, string | undefined>;

let loaded: Promise<Flags> | undefined;

// The flag set is large and only a few pages show flags, so it loads on first use.
function loadFlags(): Promise<Flags> {
  loaded ??= import('country-flag-icons/string/3x2').then((module) => module as unknown as Flags);
  return loaded;
}

/** A rectangular country flag (ISO 3166 alpha-2 code); an unknown code leaves a grey box. */
export function FlagImage({ country, width, height }: { country: string; width: number; height: number }) {
  const [xml, setXml] = useState<string | undefined>();
  useEffect(() => {
    let active = true;
    void loadFlags().then((flags) => {
      if (active) setXml(flags[country.toUpperCase()]);
    });
    return () => {
      active = false;
    };
  }, [country]);
  return (
    <View
      style={{ width, height, backgroundColor: xml ? undefined : '#E5E5EA', overflow: 'hidden' }}
      accessible={false}
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}
