/**
 * Titles of price lines that carry no label on the price axis. The chart library draws a line's title
 * only together with its axis label, so these titles are drawn by a small series primitive at the right
 * edge of the pane, just above their line; they follow every scroll and zoom with the chart's own frames.
 * Only the adapter uses it.
 */
import type * as Lib from 'lightweight-charts';

export interface PaneTitle {
  price: number;
  color: string;
  title: string;
}

const EDGE_PX = 6;

export function paneTitles(fontFamily: string | undefined) {
  const titles = new Map<object, PaneTitle>();
  let series: Lib.ISeriesApi<Lib.SeriesType> | null = null;
  let requestUpdate = () => {};
  const font = `700 10px ${fontFamily || 'sans-serif'}`;

  const renderer: Lib.IPrimitivePaneRenderer = {
    draw(target) {
      if (!series || !titles.size) return;
      const s = series;
      target.useMediaCoordinateSpace(({ context, mediaSize }) => {
        context.font = font;
        context.textAlign = 'right';
        context.textBaseline = 'bottom';
        for (const t of titles.values()) {
          const y = s.priceToCoordinate(t.price);
          if (y === null) continue;
          context.fillStyle = t.color;
          context.fillText(t.title, mediaSize.width - EDGE_PX, y - 2);
        }
      });
    },
  };
  const views: readonly Lib.IPrimitivePaneView[] = [{ zOrder: () => 'top', renderer: () => renderer }];
  const primitive: Lib.ISeriesPrimitive<Lib.Time> = {
    attached(param) {
      series = param.series;
      requestUpdate = param.requestUpdate;
    },
    detached() {
      series = null;
    },
    paneViews: () => views,
  };

  return {
    primitive,
    /** the line's title to draw, or null when the library draws it (axis label on) or it has none */
    set(line: object, title: PaneTitle | null): void {
      if (title?.title) titles.set(line, title);
      else titles.delete(line);
      requestUpdate();
    },
  };
}
