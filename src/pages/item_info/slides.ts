import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  signal,
  viewChild,
} from '@angular/core';

/** The slide whose start is nearest to the scroll position. */
export function slideAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/**
 * Where a mouse drag that started on slide `from` and moved `dx` px ends up:
 * one slide on past a fifth of the width, never past either end (no wrap).
 */
export function dragTarget(from: number, dx: number, width: number, count: number): number {
  const step = Math.abs(dx) > width / 5 ? -Math.sign(dx) : 0;
  return Math.min(count - 1, Math.max(0, from + step));
}

interface Drag {
  pointer: number;
  x: number;
  left: number;
  from: number;
}

/**
 * A swipeable row of full-width pictures with a pager. Touch and wheel scroll
 * natively between snap points; a mouse drags by pointer events. Always left
 * to right, whatever the app's direction.
 */
@Component({
  selector: 'app-slides',
  template: `
    <div
      #track
      class="track"
      dir="ltr"
      tabindex="0"
      role="group"
      aria-roledescription="carousel"
      [attr.aria-label]="label() || null"
      [class.dragging]="dragging()"
      (scroll)="onScroll()"
      (pointerdown)="onPointerDown($event)"
      (pointermove)="onPointerMove($event)"
      (pointerup)="onPointerUp($event)"
      (pointercancel)="onPointerUp($event)"
    >
      @for (picture of pictures(); track $index) {
        <div
          class="slide picture-box"
          role="group"
          aria-roledescription="slide"
          [attr.aria-label]="$index + 1 + ' / ' + pictures().length"
        >
          <img
            [src]="picture"
            alt=""
            width="750"
            height="1137"
            decoding="async"
            draggable="false"
            [attr.loading]="$index === 0 ? 'eager' : 'lazy'"
            [attr.fetchpriority]="$index === 0 ? 'high' : null"
          />
        </div>
      }
    </div>
    <div class="pager" dir="ltr" aria-hidden="true">
      @for (picture of pictures(); track $index) {
        <span class="dot" [class.active]="$index === index()"></span>
      }
    </div>
  `,
  styleUrl: './slides.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent {
  readonly pictures = input.required<readonly string[]>();
  /** What the pictures show, said for the carousel as a whole. */
  readonly label = input('');
  /** The slide in view. */
  readonly index = signal(0);
  /** Snapping is off while a mouse drags and until the settling scroll arrives. */
  readonly dragging = signal(false);

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private drag: Drag | null = null;
  /** Where the scroll that settles a drag is heading. */
  private settle: number | null = null;

  onScroll(): void {
    const el = this.track().nativeElement;
    this.index.set(slideAt(el.scrollLeft, el.clientWidth, this.pictures().length));
    // Not on scrollend: the drag's own steps fire it too, sometimes after the
    // release, and snapping back on too early would stop the settling scroll.
    if (this.settle !== null && Math.abs(el.scrollLeft - this.settle) < 1) this.snapAgain();
  }

  onPointerDown(event: PointerEvent): void {
    // A finger (or anything but the main mouse button) takes over from a
    // settling drag: native scrolling with snapping.
    if (event.pointerType !== 'mouse' || event.button !== 0) {
      if (!this.drag) this.snapAgain();
      return;
    }
    const el = this.track().nativeElement;
    el.setPointerCapture?.(event.pointerId);
    this.drag = {
      pointer: event.pointerId,
      x: event.clientX,
      left: el.scrollLeft,
      from: this.index(),
    };
    this.settle = null;
    this.dragging.set(true);
    event.preventDefault();
  }

  onPointerMove(event: PointerEvent): void {
    if (event.pointerId !== this.drag?.pointer) return;
    this.track().nativeElement.scrollLeft = this.drag.left - (event.clientX - this.drag.x);
  }

  onPointerUp(event: PointerEvent): void {
    const drag = this.drag;
    if (event.pointerId !== drag?.pointer) return;
    this.drag = null;
    const el = this.track().nativeElement;
    const width = el.clientWidth;
    const target = dragTarget(drag.from, event.clientX - drag.x, width, this.pictures().length);
    const left = target * width;
    if (Math.abs(el.scrollLeft - left) < 1) {
      this.snapAgain();
      return;
    }
    // Snapping comes back when this scroll arrives.
    this.settle = left;
    el.scrollTo({ left, behavior: 'smooth' });
  }

  private snapAgain(): void {
    this.settle = null;
    this.dragging.set(false);
  }
}
