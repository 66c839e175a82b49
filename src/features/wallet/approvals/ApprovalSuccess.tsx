/*
 * Shows a success dialog whose title and body are fixed literals, whatever was approved; nothing
 * is read from the route or the store.
 */
import type { AppScreenProps } from '@/navigation/types';
import { TABS_ROUTE } from '@/navigation/tabsRoute';
import { InfoModal } from '@/components/InfoModal';
import { INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_APPROVAL_SUCCESS_SCREEN>;

/** A fixed approval result; registered, though nothing leads to it. */
export default function ApprovalSuccess({ navigation }: Props) {
  return (
    <InfoModal
      visiblity
      status={INFO_MODAL_STATUS_KEY.SUCCESS}
      title="Approval Complete"
      body="You have approved payment for VIP online ticketing service"
      btn_2={{
        visiblity: true,
        elevated: true,
        title: 'Done',
        // Reset rather than navigate: the tabs become the sole route, so going back can't return
        // to this dialog.
        action: () =>
          navigation.reset({
            index: 0,
            routes: [{ name: TABS_ROUTE, params: { screen: 'Home' } }],
          }),
      }}
    />
  );
}
