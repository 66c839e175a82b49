import { member, source } from '@/store/models/fill';

/** A sign-in or code-request failure: a record with `message` and maybe `serviceDown`. */
export type Failure = { message?: string; serviceDown?: boolean } | string;

export function serviceDownOf(failure: unknown): boolean {
  return member(source(failure), 'serviceDown') === true;
}
