import { showErrorFlushbar } from '@/core/messages/show-error-flushbar';
import { showSuccessFlushbar } from '@/core/messages/show-success-flushbar';
import type { CaptureTarget, ViewCapturePort } from '@/core/platform/view-capture/view-capture-port';

/** Draws the ticket card and keeps it in the gallery, saying only what really happened. */
export async function saveTicketImage(port: ViewCapturePort, target: CaptureTarget): Promise<void> {
  const image = await port.capture(target);
  const outcome = image === undefined ? 'failed' : await port.saveToGallery(image);
  if (outcome === 'saved') void showSuccessFlushbar('Success', 'Your ticket has been saved as image');
  else void showErrorFlushbar('Something went wrong');
}
