// Jest only: axios whose every request fails at the transport, as with no network. Use it as
//   jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());
export function offlineAxios() {
  const axios = jest.requireActual('axios');
  axios.default.defaults.adapter = () => Promise.reject(new Error('Network Error'));
  return axios;
}
