/** The chart footer's clock: the device's local time, 24-hour, Latin digits. */
import { byId } from '../dom';
import { ID } from '../ids';

const two = (n: number) => String(n).padStart(2, '0');

export function clockText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function tickClock(): void {
  const node = byId(ID.clock);
  if (node) node.textContent = clockText(new Date());
}
