// Gallery sections of the kit's overlays: the modal dialog in its forms and the sliding
// notification bar.
import { useState, type ReactNode } from 'react';

import { Box, Button, ContentText, IconCheck, IconInfo, Modal, Notification, colors, spacingNumerical } from 'brindle-ui';
import { Caption, Row } from './GalleryParts';
import type { GallerySection } from './sections';

/**
 * One name per dialog form; ModalSection turns it into the props of the dialog.
 */
type ModalForm = 'card' | 'full-screen' | 'condensed' | 'no-close';

/**
 * Gives the opening buttons their order and titles. A further form needs an entry here and, unless
 * it looks like the plain card, a matching condition on the Modal below.
 */
const forms: { form: ModalForm; title: string }[] = [
  { form: 'card', title: 'Card' },
  { form: 'full-screen', title: 'Full screen' },
  { form: 'condensed', title: 'Condensed card' },
  { form: 'no-close', title: 'Without close button' },
];

/**
 * One Modal serves all the forms. The state says both whether it is open and in which form:
 * "condensed" gives opened true, the condensed variant, no full screen and a visible close button,
 * while "card" sets none of the special props.
 */
function ModalSection() {
  const [open, setOpen] = useState<ModalForm | null>(null);
  // Used by the Modal's own onClose and by the Done button, which matters most for the form that
  // hides the close button. Going back to null also resets the form props in the same render.
  const close = () => setOpen(null);
  return (
    <>
      <Row>
        {forms.map(({ form, title }) => (
          <Box key={form} marginRight={8} marginBottom={8}>
            <Button title={title} size="s" status="secondary" onPress={() => setOpen(form)} testID={`gallery-modal-dialog-open-${form}`} />
          </Box>
        ))}
      </Row>
      <Modal
        opened={open !== null}
        onClose={close}
        fullScreen={open === 'full-screen'}
        variant={open === 'condensed' ? 'condensed' : undefined}
        hideCloseButton={open === 'no-close'}
        testID="gallery-dialog"
      >
        <ContentText testID="gallery-dialog-text">{`A ${open ?? ''} dialog. Close it with the cross or the button.`}</ContentText>
        <Box marginTop={spacingNumerical.xxs}>
          <Button title="Done" onPress={close} testID="gallery-dialog-done" />
        </Box>
      </Modal>
    </>
  );
}

/**
 * A small stand for one notification: children placed absolutely are measured from this box
 * instead of the page, and the hidden overflow cuts off whatever lies outside its 140 pixels.
 */
function NotificationFrame({ children }: { children: ReactNode }) {
  return (
    <Box height={140} backgroundColor={colors.cloudGrey} marginBottom={8} position="relative" overflow="hidden">
      {children}
    </Box>
  );
}

/**
 * Only the first bar opens and closes. The button and the bar's onClose write the same state, so
 * the button's title is right whichever of them closed it; the other two bars are held open to
 * show their looks.
 */
function NotificationSection() {
  const [opened, setOpened] = useState(false);
  return (
    <>
      <Row>
        <Button
          title={opened ? 'Close the notification' : 'Open the notification'}
          size="s"
          status="secondary"
          onPress={() => setOpened(!opened)}
          testID="gallery-notification-toggle"
        />
      </Row>
      <NotificationFrame>
        <ContentText>Page content under the bar.</ContentText>
        <Notification opened={opened} onClose={() => setOpened(false)} icon={IconCheck} backgroundColor={colors.oceanGreen} testID="gallery-notification">
          Your settings were saved.
        </Notification>
      </NotificationFrame>
      <Caption>Shown: two lines, default colours, with an icon</Caption>
      <NotificationFrame>
        <Notification opened icon={IconInfo} numberOfLines={2} testID="gallery-notification-two-lines">
          A longer message that runs onto a second line before it is cut at its end with an ellipsis, as this one is.
        </Notification>
      </NotificationFrame>
      <Caption>Shown: condensed, without close button</Caption>
      <NotificationFrame>
        <Notification opened hideCloseButton variant="condensed" backgroundColor={colors.inkGrey} testID="gallery-notification-plain">
          No icon and no close button.
        </Notification>
      </NotificationFrame>
    </>
  );
}

/**
 * The gallery draws these in array order and builds its test IDs from the keys.
 */
export const overlaySections: GallerySection[] = [
  { key: 'modal', title: 'Modal', render: () => <ModalSection /> },
  { key: 'notification', title: 'Notification', render: () => <NotificationSection /> },
];
