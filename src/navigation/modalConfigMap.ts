import type { ComponentType } from 'react';

import { ConnectedLoading } from '@/components/signIn/ConnectedLoading';
import { ConnectedErrorModal } from '@/components/signIn/ErrorModal';
import { ConnectedPopup } from '@/features/messaging/privacyPolicy/Popup';
import { NpsPopup } from '@/features/messaging/quickFeedback/NpsPopup';
import { placeholderModal } from '@/navigation/placeholders/PlaceholderModal';
import type { ModalName } from '@/store/routerState';

/**
 * The component drawn for each queued modal; each reads the Model itself. The sign-in overlay
 * goes when the sign-in ends, the others close themselves.
 */
export const modalConfigMap: Readonly<Record<ModalName, ComponentType>> = {
  loggingIn: ConnectedLoading,
  demo: ConnectedErrorModal,
  nps: NpsPopup,
  'push-notification-pre-permissions': placeholderModal('push-notification-pre-permissions'),
  'push-notification-change-permissions': placeholderModal('push-notification-change-permissions'),
  'privacy-policy': ConnectedPopup,
};
