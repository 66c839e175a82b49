/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its builder share one name */
import { createAction } from '@reduxjs/toolkit';

import { INFO_MODAL_STATUS_KEY, type InfoModalStatus } from '@/config/routeKeys';
import { member, readFrom, source } from '@/store/models/fill';

const readMember = (input: unknown, name: string) => member(source(input), name);

// Records that screens build for themselves.

/** The properties of the result dialog, with the dialog's own defaults. */
export type PopUp = {
  status: InfoModalStatus | string;
  visiblity: boolean;
  title: string;
  body: string;
  btn_1: Record<string, unknown>;
  btn_2: Record<string, unknown>;
  currentTab: string;
  withNavbar: boolean;
  trackerArray: unknown[];
};

export function PopUp(input?: unknown): PopUp {
  const r = readFrom(input);
  return {
    status: r.text('status', INFO_MODAL_STATUS_KEY.ERROR),
    visiblity: r.flag('visiblity'),
    title: r.text('title'),
    body: r.text('body'),
    btn_1: r.record('btn_1'),
    btn_2: r.record('btn_2'),
    currentTab: r.text('currentTab'),
    withNavbar: r.flag('withNavbar'),
    trackerArray: r.list('trackerArray'),
  };
}

/** The request a screen sends to open its overflow menu with these options. */
export const openOverflowMenu = createAction<unknown[]>('overflowMenu/OPEN');

/** An overflow-menu entry: opens the menu with `options`, then runs `action`. */
export type OverflowAction = {
  execute: boolean;
  options: unknown[];
  action: () => void;
  takeAction: () => void;
};

const doNothing = () => {};

export function OverflowAction(input?: unknown): OverflowAction {
  const r = readFrom(input);
  const action = readMember(input, 'action');
  const record: Omit<OverflowAction, 'takeAction'> = {
    execute: r.flag('execute', true),
    options: r.list('options'),
    action: typeof action === 'function' ? (action as () => void) : doNothing,
  };
  return {
    ...record,
    takeAction: () => {
      if (!record.execute) return;
      // Required on use: the store is built from modules that import these records.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { store } = require('@/store/store') as typeof import('@/store/store');
      store.dispatch(openOverflowMenu(record.options));
      record.action();
    },
  };
}
