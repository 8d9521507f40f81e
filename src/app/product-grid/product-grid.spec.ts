import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import type { Item } from '../../app/data/models';
import { ProductGridComponent, TileMarkDirective } from './product-grid';

// jsdom lays nothing out: the scroller is a stand-in whose offset the test
// sets, as high as a phone's screen; rows keep the grid's own height.
const ROW = 246;
const VIEW = 812;
const SPAN = Math.ceil((3 * VIEW) / ROW) + 1;

function scroller() {
  const el = document.createElement('div');
  let top = 0;
  Object.defineProperty(el, 'clientHeight', { value: VIEW });
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  return el;
}

const items = (n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `i${i}`,
    picture: 'assets/imgs/i1.png',
    name: `Tile ${i}`,
    price: '$1',
  }));

@Component({
  imports: [ProductGridComponent, TileMarkDirective],
  template: `<app-product-grid [items]="items()" (open)="opened.push($event)">
    @if (marked) {
      <ng-template appTileMark let-item
        ><i class="mark">{{ item.id }}</i></ng-template
      >
    }
    <p class="empty-look">Nothing here</p>
  </app-product-grid>`,
})
class HostComponent {
  readonly items = signal<readonly Item[]>([]);
  readonly opened: Item[] = [];
  marked = false;
}

describe('ProductGridComponent', () => {
  const scroll = scroller();

  /** The grid rendered once: what its first frame holds. */
  function firstFrame(n: number, marked = false) {
    TestBed.configureTestingModule({
      providers: [{ provide: IonContent, useValue: { getScrollElement: async () => scroll } }],
    });
    scroll.scrollTop = 0;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.marked = marked;
    fixture.componentInstance.items.set(items(n));
    fixture.detectChanges();
    return fixture;
  }

  async function grid(n: number, marked = false) {
    const fixture = firstFrame(n, marked);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const cells = () => [...el.querySelectorAll<HTMLElement>('.cell')];
    const shown = () => cells().map((c) => c.querySelector('.name')!.textContent!.trim());
    /** The row each cell is moved to. */
    const rows = () => cells().map((c) => Number(/\((\d+) \*/.exec(c.style.transform)![1]));
    /** Scrolls, and waits until the rows built have followed. */
    const scrollTo = async (row: number) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
      try {
        scroll.scrollTop = row * ROW;
        scroll.dispatchEvent(new Event('scroll'));
        vi.runAllTimers();
      } finally {
        vi.useRealTimers();
      }
      await fixture.whenStable();
    };
    return { fixture, el, cells, shown, rows, scrollTo, host: fixture.componentInstance };
  }

  it.each([
    [12, 12],
    [2000, 2 * SPAN],
  ])(
    'of %i tiles, builds the rows a screen holds in its first frame, and %i once it is out',
    async (n, after) => {
      const fixture = firstFrame(n);
      const built = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.cell').length;
      expect(built()).toBe(2 * Math.ceil(VIEW / ROW));
      await fixture.whenStable();
      expect(built()).toBe(after);
    },
  );

  it('builds every tile of a short list, in order, two to a row', async () => {
    const { shown, rows } = await grid(12);
    expect(shown()).toEqual(items(12).map((t) => t.name));
    expect(rows()).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
  });

  it.each([
    // scrolled to the top of row, first row built, rows built
    [0, 0, SPAN],
    [2, 0, SPAN],
    // A screen's height above what shows stays built.
    [100, 100 - Math.ceil(VIEW / ROW), SPAN],
    // At the end, the last rows, as many as ever.
    [1000, 1000 - SPAN, SPAN],
  ])(
    'of 2000 tiles, scrolled to row %i, builds rows from %i, %i of them',
    async (row, first, n) => {
      const { rows, scrollTo, shown } = await grid(2000);
      await scrollTo(row);
      const built = [...new Set(rows())].sort((a, b) => a - b);
      expect(built).toEqual(Array.from({ length: n }, (_, i) => first + i));
      // Each row's two tiles, and no tile twice.
      expect(new Set(shown()).size).toBe(2 * n);
      expect(shown()).toContain(`Tile ${2 * first}`);
    },
  );

  it('a tile scrolling into range takes the cell of one out of it; no other cell moves', async () => {
    const { cells, scrollTo, shown } = await grid(2000);
    await scrollTo(10);
    const before = cells();
    const names = shown();
    await scrollTo(11);
    const after = cells();
    expect(after).toEqual(before);
    // Two cells changed their tile: the row gone above is now the row come in below.
    const changed = names.filter((name, i) => name !== shown()[i]);
    expect(changed).toHaveLength(2);
    expect(shown()).not.toEqual(expect.arrayContaining(changed));
  });

  it('a tap on a cell hands on its tile, wherever the list is scrolled', async () => {
    const { cells, scrollTo, host, shown } = await grid(2000);
    await scrollTo(500);
    const cell = cells()[3];
    cell.click();
    expect(host.opened.map((t) => t.name)).toEqual([shown()[3]]);
  });

  it('follows a short scroll a row at a time, after the frame, with every row on screen built', async () => {
    const { shown, rows, fixture } = await grid(2000);
    scroll.scrollTop = 20 * ROW;
    scroll.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();
    const names = shown();
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      // Two rows down: nothing is built in the frame of the scroll itself.
      scroll.scrollTop = 22 * ROW;
      scroll.dispatchEvent(new Event('scroll'));
      expect(shown()).toEqual(names);
      const steps: number[] = [];
      for (let frame = 0; frame < 4; frame++) {
        // What the frame queued, once it is drawn.
        vi.advanceTimersByTime(1);
        steps.push(shown().filter((name, i) => name !== names[i]).length);
        // The rows on screen (22 to 25) are there at every step.
        const built = new Set(rows());
        for (let row = 22; row * ROW < 22 * ROW + VIEW; row++) expect(built).toContain(row);
        vi.advanceTimersToNextFrame();
      }
      // A row more each frame, until the two rows have come in.
      expect(steps).toEqual([2, 4, 4, 4]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows what it is given for an empty list, and no cells', async () => {
    const { el, cells } = await grid(0);
    expect(cells()).toHaveLength(0);
    expect(el.querySelector('app-product-grid .empty-look')?.textContent).toBe('Nothing here');
  });

  it("draws a screen's mark in each cell, after its tile, for that cell's item, also once scrolled", async () => {
    const { cells, scrollTo, el } = await grid(2000, true);
    const marks = () => cells().map((c) => c.querySelector('app-item-tile + .mark')?.textContent);
    const ids = () =>
      cells().map((c) => `i${/\d+/.exec(c.querySelector('.name')!.textContent!)![0]}`);
    expect(marks()).toEqual(ids());
    await scrollTo(300);
    expect(marks()).toEqual(ids());
    expect(el.querySelectorAll('.mark')).toHaveLength(cells().length);
  });

  it('draws no mark where the list is empty', async () => {
    const { el } = await grid(0, true);
    expect(el.querySelector('.mark')).toBeNull();
    expect(el.querySelector('.empty-look')).not.toBeNull();
  });
});
