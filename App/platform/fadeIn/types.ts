import type { ReactElement, ReactNode } from 'react';

export interface FadeInProps {
  /** Whether the content has arrived: the box fades from clear to opaque once it has. */
  shown: boolean;
  children: ReactNode;
}

/** A box that fades its content in over 300 ms once it is shown. */
export type FadeInComponent = (props: FadeInProps) => ReactElement | null;
