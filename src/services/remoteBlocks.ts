// Remote screen texts and links by section. Until the file arrives every lookup is null and the
// screen keeps its built-in text.

export type RemoteConstants = Record<string, unknown> | null | undefined;

export type BlockPath = {
  section?: string | null;
  subsection?: string | null;
  blockType?: string | null;
  subBlockType?: string | null;
};

const given = (part: string | null | undefined): part is string =>
  part !== undefined && part !== null;

// A level the record lacks gives null, never an error; only the record's own members count.
function descend(from: unknown, path: readonly string[]): unknown {
  let node: unknown = from;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return null;
    if (!Object.prototype.hasOwnProperty.call(node, key)) return null;
    node = (node as Record<string, unknown>)[key];
  }
  return node === undefined ? null : node;
}

/**
 * The part of the constants at the deepest path the given parts allow, or null. `T` is the
 * shape the caller expects; the file is remote, so callers still check each field they read.
 */
export function getBlock<T = unknown>(constants: RemoteConstants, path: BlockPath): T | null {
  return blockAt(constants, path) as T | null;
}

function blockAt(constants: RemoteConstants, path: BlockPath): unknown {
  const { section, subsection, blockType, subBlockType } = path;
  if (!constants || !section) return null;
  if (given(blockType) && given(subsection) && given(subBlockType)) {
    return descend(constants, [section, subsection, blockType, subBlockType]);
  }
  if (given(blockType) && given(subsection)) {
    return descend(constants, [section, subsection, blockType]);
  }
  if (typeof subsection === 'string' && subsection !== '') {
    return descend(constants, [section, subsection]);
  }
  return descend(constants, [section]);
}

/** The address under `external_links` for the key; null when missing or empty. */
export function getExternalLink(constants: RemoteConstants, key: string): unknown {
  if (!constants) return null;
  const link = descend(constants, ['external_links', key]);
  return link === '' ? null : link;
}
