/*
 * Tests the carousel on two levels: first the pure arithmetic that picks a slide, then the
 * component inside a small host, driven by made-up scroll and pointer events. The create helper
 * replaces the layout and scrolling that the test DOM lacks, so a test moves the track itself:
 * scrollTo is only recorded, and a scroll has arrived once scrollBy says so.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidesComponent, dragTarget, slideAt } from './slides';

describe('slide arithmetic', () => {
  it('the slide in view is the nearest one, within the ends', () => {
    // With a width of 375 the halfway point is 187.5: 187 / 375 rounds to 0 and 188 / 375 to 1.
    const cases: [scrollLeft: number, expected: number][] = [
      [0, 0],
      [187, 0],
      [188, 1],
      [375, 1],
      [750, 2],
      // Overscroll past either end still names an end slide.
      [-40, 0],
      [900, 2],
    ];
    for (const [left, expected] of cases)
      expect(slideAt(left, 375, 3), `at ${left}`).toBe(expected);
    // Without a width there is nothing to divide by: 100 / 0 would be Infinity and be held to the
    // last slide, 2, so slideAt answers 0 early.
    expect(slideAt(100, 0, 3)).toBe(0);
  });

  it('a drag past a fifth of the width moves one slide, never round the ends', () => {
    // A fifth of 375 is 75, so 76 px is just enough to move on and 74 px is not.
    const cases: [from: number, dx: number, expected: number][] = [
      [0, -76, 1], // leftwards: the next slide
      [1, 76, 0], // rightwards: the previous one
      [1, -74, 1], // too short
      [1, -360, 2], // a long drag still moves one slide
      [2, -200, 2], // no wrap after the last
      [0, 200, 0], // nor before the first
    ];
    for (const [from, dx, expected] of cases) {
      expect(dragTarget(from, dx, 375, 3), `${from} by ${dx}`).toBe(expected);
    }
  });
});

@Component({
  imports: [SlidesComponent],
  template: `<app-slides [pictures]="pictures" />`,
})
class HostComponent {
  pictures = ['a.png', 'b.png', 'c.png'];
}

describe('SlidesComponent', () => {
  function create() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const track = el.querySelector<HTMLElement>('.track')!;
    // jsdom has no layout: give the track a width and a scroll position.
    let left = 0;
    Object.defineProperty(track, 'clientWidth', { value: 375 });
    Object.defineProperty(track, 'scrollLeft', {
      get: () => left,
      set: (v: number) => (left = v),
    });
    const scrollTo = vi.fn();
    track.scrollTo = scrollTo;
    // Nor real pointers: capturing the made-up one would throw NotFoundError.
    track.setPointerCapture = vi.fn();
    const active = () => [...el.querySelectorAll('.dot')].findIndex((d) => d.matches('.active'));
    // Takes a position, not a distance. Setting the position fires no event here, so the scroll
    // event is sent by hand.
    const scrollBy = (to: number) => {
      left = to;
      track.dispatchEvent(new Event('scroll'));
      fixture.detectChanges();
    };
    // The id stays 7 through a gesture, because the component ignores moves and releases whose id
    // differs from the one that started the drag.
    const pointer = (type: string, clientX: number, pointerType = 'mouse') => {
      const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
      Object.assign(event, { pointerId: 7, pointerType });
      track.dispatchEvent(event);
      fixture.detectChanges();
    };
    return { el, track, active, scrollBy, pointer, scrollTo, left: () => left };
  }

  it('opens on the first slide, left to right, one dot per picture', () => {
    const { el, track, active } = create();
    expect(track.getAttribute('dir')).toBe('ltr');
    expect(el.querySelector('.pager')!.getAttribute('dir')).toBe('ltr');
    expect([...el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'))).toEqual([
      'a.png',
      'b.png',
      'c.png',
    ]);
    expect(el.querySelectorAll('.dot').length).toBe(3);
    expect(active()).toBe(0);
  });

  it('the pager follows the scroll position', () => {
    const { scrollBy, active } = create();
    scrollBy(375);
    expect(active()).toBe(1);
    scrollBy(740);
    expect(active()).toBe(2);
    scrollBy(10);
    expect(active()).toBe(0);
  });

  it('a mouse drags the track with snapping off, then settles on the next slide', () => {
    const { track, pointer, scrollTo, left, scrollBy, active } = create();
    pointer('pointerdown', 300);
    expect(track.classList).toContain('dragging');
    pointer('pointermove', 200);
    // The pointer went 100 px to the left, so the track scrolls from 0 to 0 - (200 - 300) = 100.
    expect(left()).toBe(100);
    pointer('pointerup', 180);
    // Released at 180, the drag is -120 px, past the 75 px needed, so it settles on slide 1 at
    // 375.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 375, behavior: 'smooth' });
    // Snapping stays off until the settling scroll arrives.
    expect(track.classList).toContain('dragging');
    scrollBy(375);
    expect(track.classList).not.toContain('dragging');
    expect(active()).toBe(1);
  });

  it('a short mouse drag goes back to where it started', () => {
    const { track, pointer, scrollTo, scrollBy } = create();
    pointer('pointerdown', 300);
    pointer('pointermove', 260);
    // A drag of -40 px is too short to change slides, but the track stands at 40, so it still has
    // to scroll back to 0.
    pointer('pointerup', 260);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 0, behavior: 'smooth' });
    scrollBy(0);
    expect(track.classList).not.toContain('dragging');
  });

  it('a late scrollend of the drag itself does not turn snapping on before the settling scroll arrives', () => {
    const { track, pointer, scrollBy } = create();
    pointer('pointerdown', 300);
    pointer('pointermove', 150);
    pointer('pointerup', 150);
    track.dispatchEvent(new Event('scrollend'));
    scrollBy(200);
    TestBed.tick();
    expect(track.classList).toContain('dragging');
    scrollBy(375);
    expect(track.classList).not.toContain('dragging');
  });

  it('a finger during the settling scroll takes over with snapping on', () => {
    const { track, pointer } = create();
    pointer('pointerdown', 300);
    pointer('pointermove', 150);
    pointer('pointerup', 150);
    // The mouse is released already, so no drag is held and the touch ends the settling at once.
    pointer('pointerdown', 200, 'touch');
    expect(track.classList).not.toContain('dragging');
  });

  it('a mouse drag from the last slide towards the next stays on the last', () => {
    const { pointer, scrollTo, scrollBy } = create();
    scrollBy(750);
    pointer('pointerdown', 300);
    // The fake track has no end and goes to 950, so the release finds it 200 px from its target
    // and scrolls back.
    pointer('pointermove', 100);
    pointer('pointerup', 100);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 750, behavior: 'smooth' });
  });

  it('leaves touch to native scrolling', () => {
    const { track, pointer, scrollTo, left } = create();
    pointer('pointerdown', 300, 'touch');
    // No drag began on the touch pointerdown, so this move and the release are ignored.
    pointer('pointermove', 100, 'touch');
    pointer('pointerup', 100, 'touch');
    expect(track.classList).not.toContain('dragging');
    expect(left()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
