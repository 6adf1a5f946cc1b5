import type { ComponentType } from 'react';

export interface FlagProps {
  xml: string;
  width: number;
  height: number;
}

/** Every country's flag as SVG text, with the component that draws one. */
export interface FlagSet {
  flags: Record<string, string | undefined>;
  Flag: ComponentType<FlagProps>;
}
