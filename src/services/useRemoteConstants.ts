import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { fetchRemoteAppConstants } from '@/services/remoteConfig';
import { selectRemoteConstants } from '@/store/selectors/appState';

// Remote screen texts and links by section. Until the file arrives every lookup is null and the
// screen keeps its built-in text.

type Constants = Record<string, unknown> | null | undefined;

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
export function getBlock<T = unknown>(constants: Constants, path: BlockPath): T | null {
  return blockAt(constants, path) as T | null;
}

function blockAt(constants: Constants, path: BlockPath): unknown {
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
export function getExternalLink(constants: Constants, key: string): unknown {
  if (!constants) return null;
  const link = descend(constants, ['external_links', key]);
  return link === '' ? null : link;
}

export function useRemoteConstants() {
  const constants = useSelector(selectRemoteConstants);
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();

  const fetchConstants = useCallback(() => dispatch(fetchRemoteAppConstants()), [dispatch]);

  // Each screen that reads remote texts asks for a fresh copy when it is attached.
  useEffect(() => {
    void fetchConstants();
  }, [fetchConstants]);

  return {
    getBlock: useCallback(
      <T = unknown>(path: BlockPath) => getBlock<T>(constants, path),
      [constants],
    ),
    getExternalLink: useCallback((key: string) => getExternalLink(constants, key), [constants]),
    fetchRemoteAppConstants: fetchConstants,
  };
}
