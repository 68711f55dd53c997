import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent } from 'react';

import { loadModals } from '@/navigation/appTreeLoader';
import type { ModalName } from '@/store/routerState';

const lazyModal = (name: ModalName) =>
  lazy(() => loadModals().then((modals) => ({ default: modals.modalConfigMap[name] })));

const lazyModals: Readonly<Record<ModalName, LazyExoticComponent<ComponentType>>> = {
  loggingIn: lazyModal('loggingIn'),
  demo: lazyModal('demo'),
  nps: lazyModal('nps'),
  'push-notification-pre-permissions': lazyModal('push-notification-pre-permissions'),
  'push-notification-change-permissions': lazyModal('push-notification-change-permissions'),
  'privacy-policy': lazyModal('privacy-policy'),
};

/**
 * The first queued modal, drawn over the tree. The modals' own code loads apart from the sign-in
 * screen's, fetched ahead once start-up is done so that a modal shows without a wait.
 */
export function QueuedModal({ name, preload }: { readonly name: ModalName | undefined; readonly preload: boolean }) {
  useEffect(() => {
    if (preload) void loadModals();
  }, [preload]);
  if (name === undefined) return null;
  const Modal = lazyModals[name];
  return (
    <Suspense key={name} fallback={null}>
      <Modal />
    </Suspense>
  );
}
