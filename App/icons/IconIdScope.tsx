// Element ids inside a drawing are local to that drawing. On a web page every drawn icon shares
// one document, so each drawn instance gets its own prefix; drawings name their ids through
// `useIconIds` and refer to them with `url`/`href`.
import { createContext, useContext, useId, useMemo, type ReactNode } from 'react';

export interface IconIds {
  /** The element id for a local name. */
  id(name: string): string;
  /** A paint, clip-path or mask reference to a local name: "url(#...)". */
  url(name: string): string;
  /** A `use` reference to a local name: "#...". */
  href(name: string): string;
}

function idsWithPrefix(prefix: string): IconIds {
  return {
    id: name => `${prefix}${name}`,
    url: name => `url(#${prefix}${name})`,
    href: name => `#${prefix}${name}`,
  };
}

const unscoped = idsWithPrefix('');
const IconIdContext = createContext<IconIds>(unscoped);

/** Gives the drawing inside it an id prefix of its own. */
export function IconIdScope({ children }: { children: ReactNode }) {
  const reactId = useId();
  // React's ids hold characters that are not valid inside an SVG url() reference.
  const ids = useMemo(() => idsWithPrefix(`i${reactId.replace(/[^A-Za-z0-9]/g, '')}_`), [reactId]);
  return <IconIdContext.Provider value={ids}>{children}</IconIdContext.Provider>;
}

/** The id helpers of the drawing being drawn. */
export function useIconIds(): IconIds {
  return useContext(IconIdContext);
}
