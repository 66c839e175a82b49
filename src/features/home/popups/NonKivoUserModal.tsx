import { Modal } from 'react-native';

import { NonKivoUserPrompt } from '@/features/wallet';

/** Home's no-wallet-account prompt: its close control and both buttons only close it. */
export function NonKivoUserModal({ visible, close }: { visible: boolean; close: () => void }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      aria-label="No Kivo account"
      onRequestClose={close}
    >
      <NonKivoUserPrompt primaryAction={close} onCloseCallback={close} />
    </Modal>
  );
}
