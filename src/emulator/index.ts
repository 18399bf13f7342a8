/** The demo-mode emulator's entry. Until the router is built every path answers null. */
import type { ApiOptions } from '../core/api';

export async function demoApi(_path: string, _options: ApiOptions): Promise<unknown> {
  return null;
}
