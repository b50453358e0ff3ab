// Where the private mark of an event's name goes: after the name's last line when there is
// room on it, else on its own line below.

export interface TextLine {
  width: number;
  y: number;
}
export interface Size {
  width: number;
  height: number;
}

export type MarkPlace =
  { kind: 'none' } | { kind: 'ownLine' } | { kind: 'over'; at: { top: number; left: number } };

export function privateMarkPlace({
  isPrivate,
  lines,
  nameBox,
  markSize,
  linesReported,
}: {
  isPrivate: boolean;
  lines: readonly TextLine[];
  nameBox: Size | null;
  markSize: Size | null;
  linesReported: boolean;
}): MarkPlace {
  if (!isPrivate) {
    return { kind: 'none' };
  }
  if (!linesReported) {
    return { kind: 'ownLine' };
  }
  if (!lines[0]?.width) {
    return { kind: 'none' };
  }
  const last = lines[lines.length - 1];
  if (nameBox && markSize && nameBox.width - last.width < markSize.width) {
    return { kind: 'ownLine' };
  }
  return {
    kind: 'over',
    at: {
      top: last.y,
      left: nameBox && markSize ? last.width + 10 : 0,
    },
  };
}
