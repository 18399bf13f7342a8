/**
 * The identity-verification banner: tells an unverified trader on the trading screens that they may only
 * look, and links to verification. Real server only; reflects the status at the page's load; fails silently.
 */
import { apiRequest } from '../../core/api-request';
import { getToken, isDemoMode } from '../../core/session';
import { el, icon } from '../../shared/dom';
import { currentPage, pageUrl } from '../../shared/pages';
import { kycStateOf } from '../../wire/kyc';
import { BANNER_PAGES, bannerText } from './banner-rules';

export const KYC_BANNER_ID = 'kyc-banner';

function banner(status: string): HTMLAnchorElement {
  return el(
    'a',
    { id: KYC_BANNER_ID, class: 'kyc-banner', href: pageUrl('kyc') },
    icon('badge'),
    el('span', { class: 'kyc-banner-text', text: bannerText(status) }),
    icon('chevron_left', 'kyc-banner-chev'),
  );
}

export async function mountKycBanner(): Promise<void> {
  try {
    if (isDemoMode() || !getToken() || document.getElementById(KYC_BANNER_ID)) return;
    if (!BANNER_PAGES.has(currentPage())) return;
    const status = kycStateOf(await apiRequest('GET /api/kyc/status'));
    if (status === null || status === 'approved') return;
    const main = document.querySelector('main');
    if (!main || document.getElementById(KYC_BANNER_ID)) return;
    main.prepend(banner(status));
  } catch {
    // background notice: no banner
  }
}
