/*
 * Checks the auth reducer alone, without a store: each case replays a list of actions from the
 * initial state and compares the final state. The sample records come from shared test helpers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { User } from '@/store/models/user';
import { authActions as A, reducers } from '@/store/slices/auth';
import { reduceFromStart } from '@/store/slices/testing/sliceRows';
import { claims, noPicture, picture } from '@/store/slices/testing/authRecords';

/**
 * Replays the actions in order, so each case depends only on its own list.
 */
const run = (actions: UnknownAction[]) => reduceFromStart(reducers.auth, actions);

describe('auth', () => {
  it('starts with an empty record for the user, not a built one', () => {
    expect(run([]).user).toEqual({});
  });

  // Each row holds a title, the actions and the expected part of the state. Earlier actions leave
  // something to undo: the failure 'x' proves that a success clears errorMsg.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'a success stores a user built from the record',
      [A.AUTH_REQUEST(), A.AUTH_FAILED('x'), A.AUTH_SUCCESS(claims)],
      { loading: false, errorMsg: null, user: User(claims) },
    ],
    [
      'a failure stores its text and an empty user',
      [A.AUTH_SUCCESS(claims), A.AUTH_FAILED('invalid_grant')],
      { loading: false, errorMsg: 'invalid_grant', user: User() },
    ],
    [
      'the clear empties user and pictures but keeps the feedback request',
      [A.SHOW_FEEDBACK_DIALOG(), A.AUTH_SUCCESS(claims), A.AUTH_USERINFO(picture), A.CLEAR_AUTH()],
      { showFeedbackDialog: true, user: User(), otherUserInfo: noPicture, errorMsg: null },
    ],
    [
      'a background clear replaces the picture record whole',
      [A.AUTH_USERINFO(picture), A.CLEAR_BACKGROUND({ ...picture, backgoundImage: '' })],
      { otherUserInfo: { ...picture, backgoundImage: '' } },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject ignores members that a row does not list.
    expect(run(actions)).toMatchObject(expected);
  });

  it('drops members the user record does not know', () => {
    expect(run([A.AUTH_SUCCESS(claims)]).user).not.toHaveProperty('gift');
    expect(run([A.AUTH_SUCCESS(claims)]).user).toMatchObject({
      primary_number: { subscription_type: 'prepaid' },
    });
  });
});
