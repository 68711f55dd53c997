import type { ComponentType } from 'react';

import { ConnectedLoading } from '@/components/signIn/ConnectedLoading';
import { ConnectedErrorModal } from '@/components/signIn/ErrorModal';
import { ConnectedPopup } from '@/features/messaging/privacyPolicy/Popup';
import { NpsPopup } from '@/features/messaging/quickFeedback/NpsPopup';
import { ChangePermissionsModal } from '@/features/messaging/permissions/ChangePermissionsModal';
import { RequestPermissionsModal } from '@/features/messaging/permissions/RequestPermissionsModal';
import type { ModalName } from '@/store/routerState';

/**
 * The component drawn for each queued modal; each reads the Model itself. The sign-in overlay
 * goes when the sign-in ends, the others close themselves.
 */
export const modalConfigMap: Readonly<Record<ModalName, ComponentType>> = {
  loggingIn: ConnectedLoading,
  demo: ConnectedErrorModal,
  nps: NpsPopup,
  'push-notification-pre-permissions': RequestPermissionsModal,
  'push-notification-change-permissions': ChangePermissionsModal,
  'privacy-policy': ConnectedPopup,
};
