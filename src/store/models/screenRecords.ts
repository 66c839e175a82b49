/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its builder share one name */
import { INFO_MODAL_STATUS_KEY, type InfoModalStatus } from '@/config/routeKeys';
import { readFrom } from '@/store/models/fill';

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
