import { asText } from '../../core/utils/readers';
import { showToast } from '../../platform/toast';

/** A refused or failed reply's message as a long toast at the bottom of the screen. */
export function toastAtBottom(reply: { message?: unknown }): void {
  showToast(asText(reply.message), true, 'bottom');
}
