import axios from 'axios';

import { nodeAxios } from '@/testing/nodeAxios';

// Jest only, imported for its effect: every axios instance the app creates from here on sends
// through axios' node transport (the browser build's fetch adapter is Expo's native one).
axios.defaults.adapter = nodeAxios.getAdapter('http');
