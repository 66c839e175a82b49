import type { Dispatch } from '@reduxjs/toolkit';

import { getCustomerProfile } from '@/features/auth/api';
import { createInstrumentationEventResp } from '@/services/monitoring';
import { isRecord, member, source, text } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import { getFormattedId } from '@/utils';
import { sameSubscriber } from '@/store/subscriberScope';
import { reportCriticalError } from './monitoringNotes';
import { setUser } from './setUser';

/** The user record the profile reply gives: its own fields plus the renamed ones. */
export function userRecordFromProfile(body: unknown, expiresIn: unknown): Record<string, unknown> {
  const reply = source(body);
  const primary = source(member(reply, 'primary_number'));
  const subscriptionType = source(member(primary, 'subscription_type'));
  return {
    ...reply,
    last_name: member(reply, 'full_name'),
    current_plan: member(reply, 'plan'),
    is_vorere: member(reply, 'isVorere'),
    sim_registration_date: member(primary, 'sim_activation'),
    primary_number: {
      msisdn: member(primary, 'msisdn'),
      subscription_type: text(member(subscriptionType, 'name')).toLowerCase(),
      balances: null,
      status: '',
    },
    expires_in: expiresIn,
  };
}

// The youth token and the identity user id aren't in the profile; a refresh of the same
// subscriber keeps them, or youth features fail until the next start.
function keptFromSignedInUser(state: RootState | undefined, record: Record<string, unknown>) {
  const user = source(state?.auth?.user);
  const current = getFormattedId(text(member(source(member(user, 'primary_number')), 'msisdn')));
  const incoming = getFormattedId(text(member(source(record.primary_number), 'msisdn')));
  if (!current || current !== incoming) return {};
  return {
    zesta_token: member(user, 'zesta_token'),
    auth_user_id: member(user, 'auth_user_id'),
  };
}

/** Builds the signed-in user from the backend's profile; fails as the request does. A profile
 * asked for before a sign-out installs nobody. */
export async function installUserFromProfile(
  dispatch: Dispatch,
  getState: (() => RootState) | undefined,
  expiresIn: unknown,
): Promise<void> {
  const stillSame = sameSubscriber();
  const reply = await getCustomerProfile();
  if (!stillSame()) return;
  createInstrumentationEventResp(undefined, undefined, reply.data, reply.status, reply.data);
  const record = userRecordFromProfile(isRecord(reply.data) ? reply.data : {}, expiresIn);
  setUser({ ...record, ...keptFromSignedInUser(getState?.(), record) })(dispatch);
}

/** Builds the signed-in user from the backend's profile; a failure changes nothing. */
export const fetchCustomerProfile =
  (expires_in?: unknown) => async (dispatch: Dispatch, getState?: () => RootState) => {
    try {
      await installUserFromProfile(dispatch, getState, expires_in);
    } catch (error) {
      reportCriticalError(error);
    }
  };
