/** The page toast of the market screen (a title, a description, ok or not), shared by every feature. */
import { showToast } from '../../ui/toast';

export function showTicketToast(title: string, description: string, ok: boolean): void {
  showToast(title, description, ok);
}
