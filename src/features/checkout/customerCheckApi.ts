import axios from 'axios';

import { API_CONST } from '@/config/appConstants';
import { CURRENT_ENV, SETUP_CONSTANT } from '@/config/environment';

// Whether a number is an Orvane customer: a plain request (no token, no common headers), as the
// transaction service answers it for any caller. The body of the reply is a bare JSON boolean.
// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
const plain = axios.create({ responseType: 'json' });
export const orvaneCustomerAddress = () =>
  `${SETUP_CONSTANT.endpoints.transaction}isOrvaneCustomer`;

export async function postOrvaneCustomerCheck(customerId: string): Promise<unknown> {
  const reply = await plain.post<unknown>(
    orvaneCustomerAddress(),
    { customer_id: customerId },
    {
      headers: {
        ...API_CONST.X_COUNTRY_CODE,
        ...API_CONST.PLATFORM,
        environment: CURRENT_ENV,
        'Content-Type': API_CONST.CONTENT_TYPE,
      },
    },
  );
  return reply.data;
}
