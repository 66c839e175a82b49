// Jest only: axios whose requests to the production content host go, path and headers kept,
// over node's transport to the address `target()` gives (the in-process sandbox's `/cdn/`).
// Use it as
//   jest.mock('axios', () =>
//     jest.requireActual('@/testing/contentHostAxios').contentHostAxios(() => mockContentHost),
//   );
export function contentHostAxios(target: () => string) {
  const axios = jest.requireActual('axios');
  const http = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  axios.default.defaults.adapter = (config: { url: string }) =>
    http({ ...config, url: config.url.replace('https://cdn.myorvane.com.gh/', target()) });
  return axios;
}
