import { useEffect, useState } from 'react';

/** Prepaid or not, once signed in; an unknown type keeps the last one. */
export function useLineType(signedIn: boolean, subscriptionType: string) {
  const [subscriptionTypePrepaid, setSubscriptionTypePrepaid] = useState<boolean | undefined>();
  useEffect(() => {
    if (!signedIn) return;
    // The last known type outlives a sign-out and an unknown type, so it is state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (subscriptionType === 'postpaid') setSubscriptionTypePrepaid(false);
    else if (subscriptionType === 'prepaid') setSubscriptionTypePrepaid(true);
  }, [signedIn, subscriptionType]);
  return subscriptionTypePrepaid;
}
