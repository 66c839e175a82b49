// Jest resolves axios' browser build, whose fetch adapter is Expo's native one; this is axios'
// node build, for talking to the in-process sandbox over real HTTP.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
