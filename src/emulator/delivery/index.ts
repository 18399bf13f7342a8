/** Bar delivery in demo mode: quotes, requests and cancels on the real account, through the registry. */
import { registerRoutes, registerStoreCheck } from '../registry';
import { deliveryRoutes } from '../routes/delivery-routes';
import { mendDeliveryRecord } from './store-check';

export function registerDelivery(): void {
  registerRoutes('tools', deliveryRoutes);
  registerStoreCheck(mendDeliveryRecord);
}
