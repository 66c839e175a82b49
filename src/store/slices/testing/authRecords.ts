// A sign-in record and a picture record, shared by the auth slice and sign-in thunk tests.

export const claims = {
  first_name: 'Ama',
  last_name: 'Ama Mensah',
  primary_number: { msisdn: '233241234567', subscription_type: 'Prepaid' },
  gift: 'welcome', // the welcome-gift dialog hands over a member of its own
};
export const picture = {
  ImageBAse64: 'cGhvdG8=',
  backgoundImage: 'd2FsbA==',
  backgroundStatus: true,
};
export const noPicture = { ImageBAse64: '', backgoundImage: '', backgroundStatus: false };
